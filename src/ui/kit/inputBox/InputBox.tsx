/*
 * Draws a text field with an optional label above, an optional message below and an optional
 * visibility toggle beside it. The component keeps no state: text and secrecy come in as props,
 * and edits and toggle presses go out through callbacks for the caller to answer with new props.
 * The theme from context picks one style table, and a few derived flags decide which of its
 * entries are stacked. Within each style array later entries override earlier ones, so their order
 * settles which state wins.
 */
import { memo, useContext, useId } from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { COLORS, COLORS_DARK, rgba } from '../../constants';
import { ICON_TYPES, Icon } from '../icons';
import { ThemeContext, currentTheme, themedColor } from '../theme';
import { inputBoxStyles } from './inputBoxStyles';
import { keyboardTypeEnum, type KeyboardTypeValue } from './keyboardType';

/** Props of `InputBox`. */
export interface InputBoxProps {
  /**
   * An empty or absent value also switches the field to the light placeholder font, unless
   * `fontFamily` is set.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Text above the field; none when empty. */
  label?: string;
  /** Base of the label's native id. */
  id?: string;
  /** Message below the field; a non-empty one also gives the alert state. */
  alertText?: string;
  /** The alert state without a message. */
  alertHighlight?: boolean;
  /**
   * Makes the field uneditable and the toggle inactive, and takes precedence over the alert
   * colours; an alert message is still shown, in the disabled colour.
   */
  disabled?: boolean;
  /** Hide the text (password entry). */
  secure?: boolean;
  showPasswordVisibilityToggle?: boolean;
  /** The caller flips `secure` in it. */
  onPasswordVisibilityTogglePress?: () => void;
  /** Toggle colour while the text is hidden. */
  secureIconColor?: string;
  /** Toggle colour while the text is shown. */
  secureIconDisabledColor?: string;
  keyboardType?: KeyboardTypeValue;
  /**
   * Falls back to 160 when not given.
   */
  maxLength?: number;
  multiline?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  disableFullscreenUI?: boolean;
  /**
   * Applied to the frame and the field alike, replacing the frame's 40, so the two stay the same
   * height.
   */
  height?: DimensionValue;
  /**
   * Rounds the field itself, not the bordered frame around it.
   */
  borderRadius?: number;
  /** Font of the label, the field and the alert message. */
  fontFamily?: string;
  /**
   * Overrides the alert and disabled text colours, but not the placeholder's, which is set
   * separately.
   */
  textColor?: string;
  /** Laid last over the field. */
  inputCustomStyles?: StyleProp<TextStyle>;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onEndEditing?: TextInputProps['onEndEditing'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /**
   * Lands on the text field, not on the outer view.
   */
  testID?: string;
}

/**
 * One shared function serves as the default for every callback, so an omitted handler keeps the
 * same identity between renders.
 */
const noop = () => undefined;
const DEFAULT_MAX_LENGTH = 160;

/**
 * Disabled is tested first, so a box that is both disabled and in alert gets the disabled colour.
 * That is why the caller may pass the plain alert flag here.
 */
function placeholderColor(theme: string, disabled: boolean, alert: boolean): string {
  if (disabled) return themedColor(theme, COLORS.GREY_DIVIDER, rgba(COLORS_DARK.ALTO, 0.6));
  if (alert) return themedColor(theme, COLORS.RED_GRD, COLORS_DARK.WILD_WATERMELON);
  return themedColor(theme, COLORS.GREY_BODY_COPY, COLORS_DARK.ALTO);
}

function InputBoxView({
  value,
  onChangeText = noop,
  placeholder = '',
  label,
  id,
  alertText = '',
  alertHighlight,
  disabled = false,
  secure = false,
  showPasswordVisibilityToggle = false,
  onPasswordVisibilityTogglePress = noop,
  secureIconColor,
  secureIconDisabledColor,
  keyboardType = keyboardTypeEnum.default,
  maxLength = DEFAULT_MAX_LENGTH,
  multiline = false,
  returnKeyType,
  disableFullscreenUI = false,
  height,
  borderRadius,
  fontFamily,
  textColor,
  inputCustomStyles,
  onFocus = noop,
  onBlur = noop,
  onEndEditing = noop,
  onSubmitEditing = noop,
  testID,
}: InputBoxProps) {
  // The theme name serves both as the key of the style table and as the argument for the colours
  // chosen outside it.
  const theme = currentTheme(useContext(ThemeContext));
  const styles = inputBoxStyles[theme];
  // Without an id the label and the field still point at each other through a unique one.
  const generatedId = useId();
  const labelId = `${id ?? generatedId}-label`;
  // Either the flag or a non-empty message gives the alert state; an omitted message defaults to
  // the empty string and so does not count.
  const alert = Boolean(alertHighlight) || alertText !== '';
  // Governs the red label, frame and text only. With a message and `disabled` both set, alert is
  // true and this is false, so the message is drawn without the red styles.
  const alertShown = alert && !disabled;
  const fontStyle = fontFamily ? { fontFamily } : undefined;
  // The same icon is drawn in both states, so its colour is what tells hidden text from shown. The
  // caller's own colour goes in last, a separate one for each state.
  const toggleColor = secure
    ? themedColor(theme, COLORS.GREY_GUNMETAL, COLORS_DARK.ALABASTER, secureIconColor)
    : themedColor(
        theme,
        COLORS.BLUE_GRD_DIGITAL,
        rgba(COLORS_DARK.ALABASTER, 0.6),
        secureIconDisabledColor,
      );

  // In the field's style array the state colours come before `textColor`, and `inputCustomStyles`
  // comes last. With an alert and a `textColor` of #101010, the typed text is #101010 while the
  // label and the frame stay in the alert colour.
  return (
    <View>
      {label ? (
        <Text
          accessibilityLabel={label}
          nativeID={labelId}
          style={[
            styles.defaultLabel,
            alertShown && styles.alertLabel,
            disabled && styles.disabledLabel,
            fontStyle,
          ]}
        >
          {label}
        </Text>
      ) : null}
      <View
        style={[
          styles.defaultInputWrapper,
          alertShown && styles.alertInputWrapper,
          height !== undefined ? { height } : undefined,
        ]}
      >
        <TextInput
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          editable={!disabled}
          accessibilityLabelledBy={labelId}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={multiline}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor(theme, disabled, alert)}
          returnKeyType={returnKeyType}
          secureTextEntry={secure}
          disableFullscreenUI={disableFullscreenUI}
          value={value}
          testID={testID}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onEndEditing={onEndEditing}
          onSubmitEditing={onSubmitEditing}
          style={[
            styles.defaultInput,
            !value && styles.placeholderFontFamily,
            alertShown && styles.alertInput,
            disabled && styles.disabledInput,
            height !== undefined ? { height } : undefined,
            multiline && styles.multiline,
            fontStyle,
            textColor ? { color: textColor } : undefined,
            borderRadius !== undefined ? { borderRadius } : undefined,
            inputCustomStyles,
          ]}
        />
        {showPasswordVisibilityToggle ? (
          <View style={styles.iconWrapper}>
            <TouchableOpacity
              testID="password-visibility-toggle"
              disabled={disabled}
              onPress={onPasswordVisibilityTogglePress}
            >
              <Icon
                testID="password-visibility-icon"
                name={ICON_TYPES.VISIBILITY_ON}
                size={24}
                color={toggleColor}
              />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      {alertText ? (
        <Text
          accessibilityRole="alert"
          testID="alert-text"
          style={[styles.defaultAlert, disabled && styles.disabledLabel, fontStyle]}
        >
          {alertText}
        </Text>
      ) : null}
    </View>
  );
}

/** A labelled text field with alert, disabled and password-visibility states. */
export const InputBox = memo(InputBoxView);

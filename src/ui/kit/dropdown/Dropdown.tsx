/*
 * Renders a labelled selection field in one of two forms: the platform picker by default, or, with
 * `fullscreen`, a pressable header that opens a modal list. In both forms the child elements are
 * read into plain option records on each render, and the caller owns the selected value: a pick is
 * only reported through `onValueChange`, and the shown text changes once a new `selectedValue`
 * comes in. The only state kept here is whether the modal is visible. Opening and closing are put
 * off by one animation frame, and frames still pending at unmount are cancelled.
 */
import { Picker } from '@react-native-picker/picker';
import {
  Children,
  isValidElement,
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Modal,
  ScrollView,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../../constants';
import { ICON_TYPES, Icon } from '../icons';
import { ThemeContext, currentTheme } from '../theme';
import { dropdownStyles } from './dropdownStyles';

/** An option's value: what the platform picker accepts. */
export type DropdownValue = string | number;

/** Props of one `Dropdown.Option`. */
export interface DropdownOptionProps {
  label: string;
  value: DropdownValue;
}

/** Props of `Dropdown`. */
export interface DropdownProps {
  /** The `Dropdown.Option` elements, in display order. */
  children?: ReactNode;
  /** Value of the selected option, compared by identity. */
  selectedValue?: DropdownValue;
  /** The full-screen form gives the value as text; the native form as the picker reports it. */
  onValueChange?: (value: DropdownValue, index: number) => void;
  /** The full-screen form instead of the platform picker. */
  fullscreen?: boolean;
  /**
   * Defaults to true. When false, the platform picker is disabled, a header press opens nothing,
   * and the alert colouring of the header border and chevron is dropped.
   */
  enabled?: boolean;
  label?: string;
  paddedLabel?: boolean;
  /**
   * Any non-empty text turns the alert state on and is printed below the field; it stays visible
   * while the field is disabled.
   */
  alertText?: string;
  /**
   * Heading above the list in the modal; the platform picker form does not use it.
   */
  optionsTitle?: string;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the label in both forms and to the header text in the full-screen form; `font` and
   * `optionTextFont` come later in the style arrays, so they override a font family given here.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Font of the label. */
  font?: string;
  /** Font of the header text. */
  optionTextFont?: string;
  /** Chevron colour while enabled and not in alert. */
  iconColor?: string;
  /** Compact header: a dark pill with a small chevron. */
  hasAltStyle?: boolean;
  /** Accepted for callers; changes nothing. */
  instantUpdate?: boolean;
}

/**
 * An option as read from a child element; `props` keeps the element's original props so the
 * platform picker's items can be rebuilt with nothing lost.
 */
interface Option {
  label: string;
  value: unknown;
  props: Record<string, unknown>;
}

const noop = () => undefined;
/**
 * Styles taken from here stay the same in every theme, while `styles` inside the component follows
 * the current one.
 */
const light = dropdownStyles.light;

/**
 * Flattens the children into records in display order, so a record's index is the index reported
 * to `onValueChange`. `Children.forEach` goes through nested arrays but not into fragments, so
 * options must be direct children or array items.
 */
function readOptions(children: ReactNode): Option[] {
  const options: Option[] = [];
  Children.forEach(children, (child) => {
    // Conditional children such as `cond && <Option />` leave false or null here; skipping them
    // keeps them from taking up an index.
    if (!isValidElement<Record<string, unknown>>(child)) return;
    const { label, value } = child.props;
    // A numeric label such as 5 becomes "5", and a missing one becomes empty text instead of
    // "undefined".
    options.push({
      label: typeof label === 'string' ? label : String(label ?? ''),
      value,
      props: child.props,
    });
  });
  return options;
}

function DropdownView({
  children,
  selectedValue = '',
  onValueChange = noop,
  fullscreen,
  enabled = true,
  label = '',
  paddedLabel = false,
  alertText = '',
  optionsTitle,
  headerStyle,
  textStyle,
  font,
  optionTextFont,
  iconColor,
  hasAltStyle,
}: DropdownProps) {
  const styles = dropdownStyles[currentTheme(useContext(ThemeContext))];
  const [show, setShow] = useState(false);
  const options = readOptions(children);
  const alert = alertText !== '';
  // The border and chevron turn red only while enabled, whereas the label and header text use
  // `alert` alone and rely on the disabled style placed after the alert style to win.
  const alertShown = enabled && alert;

  // The header press checks `enabled` one frame later, so it must read the latest value.
  const enabledRef = useRef(enabled);
  // Written on each render, so a frame callback queued by an earlier render still sees the newest
  // value.
  enabledRef.current = enabled;
  // Ids of the frames requested but not yet run; the set lives in a ref because changing it must
  // not cause a render.
  const frames = useRef(new Set<number>());
  useEffect(() => {
    // The set is mutated and never replaced, so this reference, taken at mount, still holds the
    // current ids when the cleanup runs.
    const pending = frames.current;
    return () => pending.forEach((id) => cancelAnimationFrame(id));
  }, []);
  // Runs a callback on the next animation frame and tracks its id until then, so that unmounting
  // can cancel it before it sets state.
  const nextFrame = useCallback((run: () => void) => {
    const id = requestAnimationFrame(() => {
      frames.current.delete(id);
      run();
    });
    frames.current.add(id);
  }, []);
  // If `enabled` turns false between the press and the frame, the modal stays closed.
  const open = () => nextFrame(() => enabledRef.current && setShow(true));
  const close = () => nextFrame(() => setShow(false));
  // The caller is told first, synchronously, and the modal closes a frame later. With options 10,
  // 20 and 30, pressing the second reports "20" and index 1.
  const choose = (option: Option, index: number) => {
    onValueChange(String(option.value), index);
    close();
  };

  const labelView = label ? (
    <Text
      style={[
        styles.defaultLabel,
        textStyle,
        alert && styles.alertLabel,
        !enabled && styles.disabledLabel,
        paddedLabel && styles.paddedLabel,
        font ? { fontFamily: font } : undefined,
      ]}
    >
      {label}
    </Text>
  ) : null;

  const alertView = alert ? (
    <Text style={[light.defaultAlert, !enabled && light.disabledLabel]}>{alertText}</Text>
  ) : null;

  // Every hook has already run above this return, so switching `fullscreen` between renders keeps
  // the hook order intact. Item keys in both forms are the values as text, so 1 and "1" in the
  // same list would clash.
  if (!fullscreen) {
    return (
      <View>
        {labelView}
        <View style={[light.defaultHeader, headerStyle, alertShown && light.alertHeader]}>
          <Picker
            mode="dropdown"
            enabled={enabled}
            selectedValue={selectedValue}
            testID="DROPDOWN"
            onValueChange={onValueChange}
          >
            {options.map((option) => (
              <Picker.Item key={String(option.value)} {...option.props} />
            ))}
          </Picker>
        </View>
        {alertView}
      </View>
    );
  }

  // Strict equality: the number 2 does not match the text "2". With no match the index is -1, so
  // no row in the list gets the selected frame.
  const selectedIndex = options.findIndex((option) => option.value === selectedValue);
  // Without a match the header falls back to the first option's label, and with no options at all
  // to empty text.
  const headerText = (options[selectedIndex] ?? options[0])?.label ?? '';
  // Grey is the disabled colour; an enabled field replaces it with red in alert, otherwise with
  // `iconColor`, or black when that is missing or empty.
  let chevronColor: string = COLORS.GREY_DIVIDER;
  if (alertShown) chevronColor = COLORS.RED_GRD;
  else if (enabled) chevronColor = iconColor || COLORS.BLACK;
  const chevron = (
    <Icon name={ICON_TYPES.CHEVRON_DOWN} size={hasAltStyle ? 16 : 24} color={chevronColor} />
  );

  return (
    <View>
      {labelView}
      <View testID="fullscreen-container">
        <Modal visible={show} animationType="fade" transparent onRequestClose={close}>
          <View style={light.fullscreenContainer}>
            <SafeAreaView style={light.contentContainer}>
              <Text style={light.optionsTitle}>{optionsTitle}</Text>
              <ScrollView>
                {options.map((option, index) => (
                  <TouchableOpacity
                    key={String(option.value)}
                    accessibilityRole="button"
                    onPress={() => choose(option, index)}
                  >
                    <View
                      style={
                        index === selectedIndex
                          ? styles.selectedItemContainer
                          : styles.itemContainer
                      }
                    >
                      <Text style={styles.itemText}>{option.label}</Text>
                    </View>
                  </TouchableOpacity>
                ))}
              </ScrollView>
            </SafeAreaView>
            <TouchableOpacity accessibilityRole="button" style={light.closeButton} onPress={close}>
              <Icon name={ICON_TYPES.CLOSE} color={COLORS.WHITE} size={32} />
            </TouchableOpacity>
          </View>
        </Modal>
        <TouchableWithoutFeedback accessibilityRole="none" onPress={open}>
          <View
            style={[
              light.defaultFullscreenHeader,
              headerStyle,
              alertShown && light.alertHeader,
              hasAltStyle && light.alertHeaderAlt,
            ]}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.defaultText,
                textStyle,
                alert && styles.alertText,
                !enabled && styles.disabledText,
                optionTextFont ? { fontFamily: optionTextFont } : undefined,
              ]}
            >
              {headerText}
            </Text>
            {hasAltStyle ? chevron : <View style={light.iconWrapper}>{chevron}</View>}
          </View>
        </TouchableWithoutFeedback>
      </View>
      {alertView}
    </View>
  );
}

/** Lets the user pick one of a few options: the platform picker, or a full-screen list. */
export const Dropdown = Object.assign(memo(DropdownView), {
  /** One option: the platform picker's own item element. */
  Option: Picker.Item,
});

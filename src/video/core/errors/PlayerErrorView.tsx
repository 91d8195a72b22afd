import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../ui/kit/buttons';
import { COLORS } from '../../../ui/constants';
import { FONTS } from '../../../ui/kit/fonts';
import { FRAMEWORK_TYPES } from '../contracts/events';
import type { PlayerErrorData } from '../contracts/types';
import { DEFAULT_ERROR_MESSAGE } from './errorMessages';

export interface PlayerErrorViewProps {
  error?: PlayerErrorData;
  /** Loads the item again; absent when nothing more can be played. */
  onTryAgain?: () => void;
  /** Closes the player; absent where closing has nothing to do (no "Close" then). */
  onClose?: () => void;
  /** Extra style of the frame (the web player's error container). */
  style?: object;
  frameworkType?: string;
  sync?: boolean;
}

/**
 * The player's error view: the error's headline, body and code on black over the player, with
 * "Try Again" and, where the host can close the player, "Close".
 */
export class PlayerErrorView extends Component<PlayerErrorViewProps> {
  static defaultProps = { frameworkType: FRAMEWORK_TYPES.ERROR, sync: true };

  override render() {
    const message = this.props.error?.errorMessage ?? {};
    const headline = message.headline ?? message.message ?? DEFAULT_ERROR_MESSAGE;
    const canTryAgain = this.props.onTryAgain !== undefined && this.props.error?.final !== true;
    return (
      <View
        testID="player-error"
        accessibilityRole="alert"
        style={[styles.frame, this.props.style]}
      >
        <Text style={styles.headline}>{headline}</Text>
        {message.body ? <Text style={styles.body}>{message.body}</Text> : null}
        {message.errorCode ? (
          <Text style={styles.code}>{`Error code: ${message.errorCode}`}</Text>
        ) : null}
        <View style={styles.buttons}>
          {canTryAgain ? (
            <Button
              text="Try Again"
              accessibilityLabel="Try Again"
              onPress={this.props.onTryAgain}
            />
          ) : null}
          {this.props.onClose ? (
            <Button text="Close" accessibilityLabel="Close" onPress={this.props.onClose} />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  headline: {
    color: COLORS.WHITE,
    fontFamily: FONTS.ONDRIXSANS_REGULAR,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 8,
  },
  body: {
    color: COLORS.WHITE,
    fontFamily: FONTS.ONDRIXSANS_REGULAR,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 8,
  },
  code: {
    color: COLORS.WHITE,
    fontFamily: FONTS.ONDRIXSANS_LIGHT,
    fontSize: 12,
    textAlign: 'center',
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row', gap: 12 },
});

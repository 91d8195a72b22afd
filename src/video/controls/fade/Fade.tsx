import { PureComponent, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isWeb } from '../shared/core';

export interface FadeProps {
  /** Shown or hidden (default shown). */
  visible?: boolean;
  /** Length of the fade in milliseconds (default 200). */
  duration?: number;
  /** Hide without a fade: the content goes at once and the opacity stays where it was. */
  hideImmediately?: boolean;
  /** Drawn while the content is hidden. */
  hiddenChildren?: ReactNode;
  /** Style of the outer view. */
  style?: StyleProp<ViewStyle>;
  /** Style of the inner view. */
  deepContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface FadeState {
  drawn: boolean;
}

const baseStyles = StyleSheet.create({ container: { flex: 1 }, gone: { display: 'none' } });

/** The class controls' fading container: the opacity animates on the native driver. */
export class Fade extends PureComponent<FadeProps, FadeState> {
  private readonly opacity: Animated.Value;
  private animation: Animated.CompositeAnimation | undefined;
  private unmounted = false;

  constructor(props: FadeProps) {
    super(props);
    const visible = props.visible ?? true;
    this.opacity = new Animated.Value(visible ? 1 : 0);
    this.state = { drawn: visible };
  }

  override componentDidUpdate(previous: FadeProps): void {
    const visible = this.props.visible ?? true;
    if (visible === (previous.visible ?? true)) return;
    if (!visible && this.props.hideImmediately) {
      this.animation?.stop();
      this.setState({ drawn: false });
      return;
    }
    this.animation?.stop();
    if (visible) this.setState({ drawn: true });
    this.fadeTo(visible ? 1 : 0);
  }

  private fadeTo(toValue: number): void {
    const animation = Animated.timing(this.opacity, {
      toValue,
      duration: this.props.duration ?? 200,
      // The web has no native driver; the page animates in JavaScript.
      useNativeDriver: !isWeb,
    });
    this.animation = animation;
    animation.start(() => {
      if (this.animation === animation) this.animation = undefined;
      if (!this.unmounted) this.setState({ drawn: this.props.visible ?? true });
    });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.animation?.stop();
  }

  override render(): ReactNode {
    const { style, deepContainerStyle, hiddenChildren, children } = this.props;
    const { drawn } = this.state;
    // The animated view stays mounted (out of the layout while hidden), so the native driver
    // keeps one view to animate.
    return (
      <View style={style} pointerEvents="box-none">
        <Animated.View
          pointerEvents="box-none"
          style={[
            baseStyles.container,
            deepContainerStyle,
            { opacity: this.opacity },
            !drawn && baseStyles.gone,
          ]}
        >
          {drawn ? children : null}
        </Animated.View>
        {drawn ? null : (
          <View pointerEvents="box-none" style={[baseStyles.container, deepContainerStyle]}>
            {hiddenChildren}
          </View>
        )}
      </View>
    );
  }
}

/*
 * Draws the TV provider's logo as a button that opens the provider's site. One hook turns the
 * sign-in record into the styles, the logo element and the press state, and the two variants
 * differ only in the touchable they wrap around it. The site's address passes through `webAddress`
 * first, and without a usable result the logo is still drawn but the button is disabled.
 */
import { memo, type ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../../ui/constants';
import { Image } from '../../../ui/kit/image';
import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import { memoize, perfectSize } from '../shared/core';
import { FRAMEWORK_TYPES } from '../shared/playerState';
import { isTVPlatform } from '../shared/device';
import { webAddress } from '../utils/webAddress';

/** What the logo reads of the TV-provider sign-in. */
export interface MvpdLogoRecord {
  /**
   * When absent or empty, the image gets an undefined source instead of a record with an empty
   * `uri`.
   */
  logoUrl?: string;
  websiteUrl?: string;
}

export interface MvpdProviderProps {
  mvpdAuthentication?: MvpdLogoRecord;
  frameworkType?: string;
}

const logoStyles = memoize((onTV: boolean) =>
  StyleSheet.create({
    row: { alignItems: 'center', flexDirection: 'row', height: onTV ? perfectSize(36) : 20 },
    logo: onTV ? { height: perfectSize(32), width: perfectSize(152) } : { height: 16, width: 76 },
  }),
);

/**
 * `Linking.openURL` returns a promise that rejects when the address cannot be opened. The
 * rejection is recorded as non-fatal here, since the press handler does not await it and it would
 * otherwise go unhandled.
 */
function openSite(websiteUrl: string): void {
  Linking.openURL(websiteUrl).catch((error: unknown) => {
    recordNonFatalError(`Opening the TV provider's site failed: ${errorMessage(error)}`);
  });
}

function useLogo(mvpdAuthentication?: MvpdLogoRecord) {
  const styles = logoStyles(isTVPlatform());
  // Everything below uses this checked value, not the record's own field. A `javascript:` address,
  // for example, yields nothing to open.
  const websiteUrl = webAddress(mvpdAuthentication?.websiteUrl);
  const logo = (
    <Image
      source={mvpdAuthentication?.logoUrl ? { uri: mvpdAuthentication.logoUrl } : undefined}
      style={styles.logo}
      colorize="white"
      cropMode="fit"
      resizeMode="contain"
      testID="mvpd-logo"
    />
  );
  // `disabled` and `onPress` both derive from `websiteUrl`, so an enabled button always has an
  // address to open.
  return {
    styles,
    logo,
    disabled: !websiteUrl,
    onPress: websiteUrl ? () => openSite(websiteUrl) : undefined,
  };
}

function MvpdProviderView({ mvpdAuthentication }: MvpdProviderProps): ReactNode {
  const { styles, logo, disabled, onPress } = useLogo(mvpdAuthentication);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="TV Provider"
        activeOpacity={ACTIVE_OPACITY}
        disabled={disabled}
        onPress={onPress}
      >
        {logo}
      </TouchableOpacity>
    </View>
  );
}

/** The class TV-provider logo; a press opens the provider's site when the record names one. */
export const MvpdProvider = Object.assign(memo(MvpdProviderView), {
  frameworkType: FRAMEWORK_TYPES.CONTROLS.MVPD_PROVIDER,
});

/** The function-component TV-provider logo. */
export const MvpdProviderFC = memo(function MvpdProviderFC({
  mvpdAuthentication,
}: MvpdProviderProps): ReactNode {
  const { styles, logo, disabled, onPress } = useLogo(mvpdAuthentication);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="TV Provider"
        disabled={disabled}
        onPress={onPress}
      >
        {logo}
      </Pressable>
    </View>
  );
});

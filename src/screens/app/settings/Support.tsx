/*
 * Lists the support rows of the settings page from a fixed table, giving each label its press
 * handler. Page rows record an analytics action and then navigate, while the preference centre and
 * the version alert open without recording one here.
 */
import { View } from 'react-native';

import { getAlert } from '../../../platform/alert';
import {
  Analytics,
  showPreferenceCenter,
  trackingValues,
  type ActionTrackingData,
} from '../../../tracking/analytics';
import { SectionHeader, SubsectionRow } from './rows';
import { SETTINGS_HEADER } from './dividerStyles';
import { SETTINGS_ROUTES, navigate } from './routes';
import { versionLine } from './versionLine';

const { action } = trackingValues;

/**
 * Returns the press handler instead of running it, so the table can be built up front. The action
 * is recorded before the route changes.
 */
const openPage = (tracking: ActionTrackingData, route: string) => () => {
  Analytics.shared.trackAction(tracking);
  navigate(route);
};

/**
 * Built once when the module loads; the alert service and the version line are still looked up at
 * each press. Labels double as React keys and must stay unique.
 */
const ROWS: ReadonlyArray<{ label: string; onPress: () => void }> = [
  {
    label: SETTINGS_ROUTES.PRIVACY_POLICY.TITLE,
    onPress: openPage(action.privacyPolicyButton, SETTINGS_ROUTES.PRIVACY_POLICY.KEY),
  },
  { label: SETTINGS_ROUTES.PRIVACY_SETTINGS.TITLE, onPress: () => showPreferenceCenter() },
  {
    label: SETTINGS_ROUTES.PRIVACY_CHOICES.TITLE,
    onPress: openPage(action.privacyChoicesButton, SETTINGS_ROUTES.PRIVACY_CHOICES.KEY),
  },
  {
    label: SETTINGS_ROUTES.TERMS_AND_CONDITIONS.TITLE,
    onPress: openPage(action.termsOfServiceButton, SETTINGS_ROUTES.TERMS_AND_CONDITIONS.KEY),
  },
  {
    label: SETTINGS_ROUTES.ABOUT_NIELSEN.TITLE,
    onPress: openPage(action.aboutNielsenButton, SETTINGS_ROUTES.ABOUT_NIELSEN.KEY),
  },
  { label: 'App Version', onPress: () => getAlert().alert('App Version', versionLine()) },
];

/** The privacy and legal pages, the consent preference centre and the version line. */
export function Support() {
  return (
    <View>
      <SectionHeader textHeader="Support" {...SETTINGS_HEADER} />
      {ROWS.map((row) => (
        <SubsectionRow key={row.label} label={row.label} onPress={row.onPress} />
      ))}
    </View>
  );
}

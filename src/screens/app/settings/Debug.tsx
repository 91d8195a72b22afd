/*
 * Draws the testers' block and turns its controls into store actions or calls to platform
 * services. Stored values arrive through `connect`, while local state holds the push id read on
 * mount and the custom-date flip. Choosing an environment stores it at once; an effect watching
 * the stored value then shows the restart notice, so a change made elsewhere takes the same path.
 * Callbacks needed later by effects are kept in refs, so they stay current without making the
 * effects run again.
 */
import { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { recordNonFatalError, errorMessage } from '../../../app/foundation/logging';
import {
  setDebugExternalId,
  setEnvironment,
  updateCustomDate,
  updateLoginRequired,
  type AppDispatch,
  type BackendEnvironment,
  type DebugState,
  type RootState,
  type UserState,
} from '../../../app/foundation/store';
import { getAlert } from '../../../platform/alert';
import { getClipboard } from '../../../platform/clipboard';
import { getCrashTest } from '../../../platform/crashTest';
import { getFirebase } from '../../../platform/firebase';
import { PushNotifications } from '../../../tracking/analytics';
import { CHANNEL_COLORS } from '../../../ui/constants';
import { Dropdown, type DropdownValue } from '../../../ui/kit/dropdown';
import { ButtonRow, SectionHeader, SubsectionRow } from './rows';
import { SETTINGS_HEADER, blockStyles } from './dividerStyles';
import { restartApp, type FlushState } from './restartApp';
import { SETTINGS_ROUTES, navigate } from './routes';

/** Props of `BaseDebug`. */
export interface DebugProps {
  debugState: DebugState;
  userState: UserState;
  setDebugExternalId(externalId: string): void;
  setEnvironment(environment: BackendEnvironment): void;
  updateLoginRequired(loginRequired: boolean): void;
  /**
   * `null` stands for no custom date.
   */
  updateCustomDate(customDate: number | null): void;
  /** Stores the state before the restart; the app store's persistence unless given. */
  flushState?: FlushState;
}

/**
 * Feeds both the dropdown's options and `isEnvironment`, so an entry added here can be chosen and
 * is accepted as well.
 */
const ENVIRONMENTS: ReadonlyArray<{ label: string; value: BackendEnvironment }> = [
  { label: 'Production', value: 'production' },
  { label: 'Staging', value: 'staging' },
];

/**
 * Narrows a plain string to `BackendEnvironment` by looking it up in the list, which spares
 * `onValueChange` a cast.
 */
const isEnvironment = (value: string): value is BackendEnvironment =>
  ENVIRONMENTS.some((option) => option.value === value);

const PLAIN_HEADER = { capitalize: false, headerTextColor: CHANNEL_COLORS.BOMBAY } as const;

/**
 * Nothing waits for these writes. `Promise.resolve` takes a promise or a plain return value alike,
 * and the empty `catch` keeps a rejected write from surfacing as an unhandled rejection.
 */
function setCrashAttributes(reason: string): void {
  const { crashlytics } = getFirebase();
  void Promise.resolve(crashlytics.setAttribute('organization', 'grd')).catch(() => undefined);
  void Promise.resolve(crashlytics.setAttribute('crash_reason', reason)).catch(() => undefined);
}

const onRecordCrashConfirmPress = () => getCrashTest().crash();

/**
 * Sets the attributes before asking, so they are already in place if "Crash" is pressed. "No" has
 * no handler and leaves them set.
 */
function onRecordCrashPress(): void {
  setCrashAttributes('purposeful crash');
  getAlert().alert(
    'Warning',
    'This will generate a force crash, restarting the app will upload it to Crashlytics',
    [
      { text: 'No', style: 'cancel' },
      { text: 'Crash', onPress: onRecordCrashConfirmPress },
    ],
  );
}

/**
 * The error is created and handed over, never thrown, so the app keeps running.
 */
function onRecordNonFatalPress(): void {
  setCrashAttributes('purposeful non-fatal crash');
  getFirebase().crashlytics.recordError(new Error('test non fatal js exception'));
}

const onFeatureFlagsPress = () => navigate(SETTINGS_ROUTES.FEATURE_FLAGS.KEY);

/** The testers' section: environment, feature flags, crash tests, push id, custom date, test stream. */
export function BaseDebug({
  debugState,
  setDebugExternalId: storeExternalId,
  setEnvironment: storeEnvironment,
  updateLoginRequired: storeLoginRequired,
  updateCustomDate: storeCustomDate,
  flushState,
}: DebugProps) {
  // Stays empty until the device state has been read, and also when the read fails or finds no id;
  // the alert then shows an empty text.
  const [oneSignalUserId, setOneSignalUserId] = useState('');
  const [useCustomDate, setUseCustomDate] = useState(false);
  // Counts the presses. Zero means that the button has not been used, which lets the effect below
  // leave the stored date alone on mount.
  const [customDateToggles, setCustomDateToggles] = useState(0);
  const environment = debugState.environment;

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the section has closed does not set
    // state.
    let mounted = true;
    PushNotifications.getDeviceState().then(
      (state) => {
        if (mounted) setOneSignalUserId(state?.userId ?? '');
      },
      (error: unknown) =>
        recordNonFatalError(`Failed to read the push device state: ${errorMessage(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Whatever changed the environment, the app must restart to use it.
  const previousEnvironment = useRef(environment);
  // "OK" may be pressed long after the alert was built. Reading the callbacks through this ref,
  // renewed at each render, uses the current props and keeps them out of the effect's
  // dependencies.
  const restart = useRef({ storeLoginRequired, flushState });
  restart.current = { storeLoginRequired, flushState };
  useEffect(() => {
    // On mount both values are equal, so no notice appears. Going from `production` to `staging`
    // passes once, and the next line remembers `staging` so that the same change is not announced
    // twice.
    if (previousEnvironment.current === environment) return;
    previousEnvironment.current = environment;
    getAlert().alert('Warning', 'The app requires a restart', [
      {
        text: 'OK',
        onPress: () => {
          // The flag has to be stored before `restartApp` runs, because the state is saved on the
          // way to the restart and should include it.
          restart.current.storeLoginRequired(true);
          restartApp(restart.current.flushState);
        },
      },
    ]);
  }, [environment]);

  // The custom date has no entry yet: either direction stores "no date", once the flip is drawn.
  const storeCustomDateRef = useRef(storeCustomDate);
  storeCustomDateRef.current = storeCustomDate;
  useEffect(() => {
    if (customDateToggles === 0) return undefined;
    // A second press before the frame arrives makes the cleanup cancel the first request, so quick
    // presses end in one write. Closing the section cancels a waiting write too.
    const frame = requestAnimationFrame(() => storeCustomDateRef.current(null));
    return () => cancelAnimationFrame(frame);
  }, [customDateToggles]);

  // The dropdown's value may be of another type than string, hence `String`. The stored
  // environment and unknown values are ignored; otherwise storing is enough, since the effect
  // above reacts to the new value.
  const onValueChange = (value: DropdownValue) => {
    const chosen = String(value);
    if (chosen === environment || !isEnvironment(chosen)) return;
    storeEnvironment(chosen);
  };

  // Both updates build on the latest state, so quick presses are not lost. Two presses take the
  // count from 0 to 2 and the button from "enable" to "disable" and back, and the count differs
  // each time, which starts the effect.
  const toggleCustomDate = () => {
    setUseCustomDate((current) => !current);
    setCustomDateToggles((count) => count + 1);
  };

  // The alert and its "Copy" button use the id of the same render, so what is copied is what was
  // shown.
  const onOneSignalUserIdPress = () =>
    getAlert().alert('OneSignal UserId', oneSignalUserId, [
      { text: 'Copy', onPress: () => getClipboard().setString(oneSignalUserId) },
      { text: 'Cancel', style: 'cancel' },
    ]);

  // With no external id stored, the input gets an empty string instead of `undefined`, which keeps
  // it controlled by the store.
  return (
    <View style={blockStyles.debugBlock}>
      <SectionHeader textHeader="Environment" {...SETTINGS_HEADER} />
      <Dropdown selectedValue={environment} onValueChange={onValueChange}>
        {ENVIRONMENTS.map((option) => (
          <Dropdown.Option key={option.value} label={option.label} value={option.value} />
        ))}
      </Dropdown>
      <SubsectionRow label={SETTINGS_ROUTES.FEATURE_FLAGS.TITLE} onPress={onFeatureFlagsPress} />
      <SectionHeader textHeader="Firebase/Crashlytics" {...PLAIN_HEADER} />
      <ButtonRow buttonText="Record Crash" onPress={onRecordCrashPress} />
      <ButtonRow buttonText="Record Non-Fatal Crash" onPress={onRecordNonFatalPress} />
      <SectionHeader textHeader="OneSignal" {...PLAIN_HEADER} />
      <ButtonRow buttonText="Show OneSignal user id" onPress={onOneSignalUserIdPress} />
      <SectionHeader
        textHeader="Custom date"
        {...SETTINGS_HEADER}
        textButton={useCustomDate ? 'disable' : 'enable'}
        onPressButton={toggleCustomDate}
      />
      <SectionHeader textHeader="Debug Streams" {...SETTINGS_HEADER} />
      <TextInput
        style={blockStyles.externalIdInput}
        placeholder="ExternalId"
        placeholderTextColor={CHANNEL_COLORS.SHARK}
        value={debugState.externalId ?? ''}
        editable
        clearButtonMode="always"
        returnKeyType="done"
        onChangeText={storeExternalId}
      />
    </View>
  );
}

/**
 * Passes whole slices, so a change anywhere in either one renders the section again.
 */
const mapState = (state: RootState) => ({
  debugState: state.debugState,
  userState: state.userState,
});

/**
 * The props carry the same names as the imported action creators. Here the names inside the arrow
 * functions are the creators; `BaseDebug` renames the props to avoid shadowing them.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  setDebugExternalId: (externalId: string) => dispatch(setDebugExternalId(externalId)),
  setEnvironment: (environment: BackendEnvironment) => dispatch(setEnvironment(environment)),
  updateLoginRequired: (loginRequired: boolean) => dispatch(updateLoginRequired(loginRequired)),
  updateCustomDate: (customDate: number | null) => dispatch(updateCustomDate(customDate)),
});

/** `BaseDebug` on the app state store. */
export const Debug = connect(mapState, mapDispatch)(BaseDebug);

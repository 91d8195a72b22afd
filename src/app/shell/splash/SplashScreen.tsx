import { useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { createStartupContext, runStartupSequence, type StartupOutcome } from '../startup';
import type { DebugState, NetworkStore, RootState, UserState } from '../../foundation/store';
import { SplashViews, type BootstrapLoadingStatus } from './SplashViews';

export interface SplashScreenProps {
  /** Called once, with true, when the start-up ends without a forced upgrade. */
  onSplashLoaded: (loaded: boolean) => void;
}

export interface BaseSplashScreenProps extends SplashScreenProps {
  debugState: DebugState;
  userState: UserState;
  /** Runs the start-up; the store's own sequence unless given. */
  runStartup: () => Promise<StartupOutcome>;
}

/** Runs the start-up once at mount and shows the view of its state. */
export function BaseSplashScreen({ userState, onSplashLoaded, runStartup }: BaseSplashScreenProps) {
  const [status, setStatus] = useState<BootstrapLoadingStatus>('loading');
  // Bumped when a resume is stored, so the connection is looked at again after it.
  const [, setResumeStored] = useState(0);
  const started = useRef(false);
  const resume = useRef<(() => Promise<StartupOutcome>) | undefined>(undefined);
  const noConnection = userState?.connectionType === 'none';
  const latest = useRef({ onSplashLoaded, runStartup });
  latest.current = { onSplashLoaded, runStartup };

  const settle = useRef((outcome: StartupOutcome) => {
    if (outcome.kind === 'loaded') latest.current.onSplashLoaded(true);
    else if (outcome.kind === 'needUpgrade') setStatus('needUpgrade');
    else if (outcome.kind === 'failed') setStatus('failed');
    else {
      resume.current = outcome.resume;
      setResumeStored((count) => count + 1);
    }
  }).current;

  useEffect(() => {
    // Once per mount, whatever re-renders the store causes.
    if (started.current) return;
    started.current = true;
    void latest.current.runStartup().then(settle);
  }, [settle]);

  useEffect(() => {
    // A start that stopped offline carries on once the connection is back.
    if (noConnection || !resume.current) return;
    const next = resume.current;
    resume.current = undefined;
    void next().then(settle);
  });

  return <SplashViews status={status} noConnection={noConnection} />;
}

/** The splash screen over the app state store. */
export function SplashScreen({ onSplashLoaded }: SplashScreenProps) {
  const store = useStore<RootState>() as NetworkStore;
  const debugState = useSelector((state: RootState) => state.debugState);
  const connectionType = useSelector((state: RootState) => state.userState?.connectionType);
  const runStartup = useRef(() => runStartupSequence(createStartupContext(store))).current;
  return (
    <BaseSplashScreen
      debugState={debugState}
      userState={{ connectionType }}
      onSplashLoaded={onSplashLoaded}
      runStartup={runStartup}
    />
  );
}

import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

import { AppContext } from '../../context/AppContext';
import type { RootNavigation } from '../../navigation/routes';
import { downloadUpdate, notifyAppReady, restartApp } from '../../platform/updates';
import { logDiagnostic } from '../../utils/diagnostics';
import { AppUpdateInfoView } from './AppUpdateInfoView';
import { COUNTDOWN_STEP_MS, progressPercent, RESTART_COUNTDOWN_FROM } from './updateProgress';

/**
 * Offers the newer bundle, downloads and installs it with its progress, counts down and restarts
 * into it. A lost connection, an up-to-date answer or a failed download go on to order setup.
 */
export function AppUpdateInfoScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { loader, setLoader, internetModal } = useContext(AppContext);
  const [countdown, setCountdown] = useState(RESTART_COUNTDOWN_FROM);
  const [progress, setProgress] = useState(0);
  const [completed, setCompleted] = useState(false);
  // Reports that arrive after the customer left the screen change nothing.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    notifyAppReady();
    return () => {
      mounted.current = false;
    };
  }, []);

  const goToOrderSetup = () => {
    setLoader(false);
    navigation.navigate('AddressPicker');
  };

  // A lost connection leaves the screen; only the connection's change starts it.
  const leaveWhenOffline = useEffectEvent(goToOrderSetup);
  useEffect(() => {
    if (internetModal) leaveWhenOffline();
  }, [internetModal]);

  const onUpdate = () => {
    setLoader(true);
    downloadUpdate((received, total) => {
      if (mounted.current) setProgress(progressPercent(received, total));
    }).then(
      (outcome) => {
        if (!mounted.current) return;
        if (outcome === 'installed') {
          setLoader(false);
          setCompleted(true);
        } else {
          notifyAppReady();
          goToOrderSetup();
        }
      },
      (error: unknown) => {
        logDiagnostic(`update failed: ${(error as Error)?.message ?? error}`);
        if (mounted.current) goToOrderSetup();
      },
    );
  };

  useEffect(() => {
    if (!completed) return;
    const timer = setTimeout(() => {
      if (countdown === 0) {
        setCompleted(false);
        restartApp();
      } else {
        setCountdown(countdown - 1);
      }
    }, COUNTDOWN_STEP_MS);
    return () => clearTimeout(timer);
  }, [completed, countdown]);

  return <AppUpdateInfoView loader={loader} completed={completed} progress={progress} countdown={countdown} onUpdate={onUpdate} />;
}

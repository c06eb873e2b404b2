import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import CloseIcon from '../../components/icons/CloseIcon';
import { SlideView } from '../../components/overlays/SlideView';
import { useStatusBarHeight } from '../../components/appStatusBar/useStatusBarHeight';
import { getTheme } from '../../components/theme/themes';
import { getTestIdProps } from '../utils/testIds';
import { removeToast } from './actions';
import { selectOldestPermanentToast, selectOldestTemporaryToast, type WithToasts } from './selectors';
import { createStyles, toastBackground, type ToastStyles } from './styles';
import type { Toast } from './toast';
import { touchTargetSlop } from '../../components/shared/accessibility';
import { TOAST_TYPE } from './toast';
import { HitSlopArea } from '../../components/shared/HitSlopArea';

export const TEMPORARY_TOAST_DURATION_MS = 3250;
const MULTI_LINE_MAX_LINES = 15;

export interface ToastWrapperProps {
  oldestPermanentToast?: Toast;
  oldestTemporaryToast?: Toast;
  dispatch: Dispatch;
  temporaryToastDuration?: number;
}

/** A failure interrupts what a screen reader is saying; a notice waits for it to finish. */
export function liveRegion(type: Toast['type']) {
  return type === TOAST_TYPE.ERROR
    ? ({ role: 'alert', 'aria-live': 'assertive' } as const)
    : ({ role: 'status', 'aria-live': 'polite' } as const);
}

function ToastBand({ toast, styles, onClose }: { toast: Toast; styles: ToastStyles; onClose: () => void }) {
  const t = getTheme();
  const closeSlop = touchTargetSlop(styles.closeIcon.width, styles.closeIcon.height);
  return (
    <View
      style={[styles.toast, { backgroundColor: toastBackground(t, toast.type) }]}
      {...getTestIdProps('notification-container')}
      {...liveRegion(toast.type)}
    >
      <View style={styles.content}>
        {toast.title ? <Text style={styles.title}>{toast.title}</Text> : null}
        <Text style={styles.message} numberOfLines={toast.isMultiLine ? MULTI_LINE_MAX_LINES : 1}>
          {toast.text}
        </Text>
      </View>
      <TouchableOpacity
        style={styles.closeButton}
        accessibilityRole="button"
        hitSlop={closeSlop}
        onPress={onClose}
        {...getTestIdProps('notification-container_close')}
      >
        <HitSlopArea slop={closeSlop} />
        <CloseIcon
          width={styles.closeIcon.width}
          height={styles.closeIcon.height}
          color={styles.closeIcon.color}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shows the oldest toast of each kind in a band at the top: temporary ones one at a time for a fixed
 * time, permanent ones until closed. A toast leaves the store only once it has slid out, which is what
 * lets the next one of its kind in.
 */
export function ToastOverlay({
  oldestPermanentToast,
  oldestTemporaryToast,
  dispatch,
  temporaryToastDuration = TEMPORARY_TOAST_DURATION_MS,
}: ToastWrapperProps): React.JSX.Element | null {
  const statusBarHeight = useStatusBarHeight();
  const styles = useMemo(() => createStyles(getTheme(), statusBarHeight), [statusBarHeight]);
  const [renderPermanentToastContainer, setRenderPermanent] = useState(Boolean(oldestPermanentToast));
  const [renderTemporaryToastContainer, setRenderTemporary] = useState(Boolean(oldestTemporaryToast));
  const timerHandle = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelHideTimer = useCallback(() => {
    if (timerHandle.current) clearTimeout(timerHandle.current);
    timerHandle.current = null;
  }, []);

  useEffect(() => {
    setRenderPermanent(Boolean(oldestPermanentToast));
  }, [oldestPermanentToast]);

  useEffect(() => {
    setRenderTemporary(Boolean(oldestTemporaryToast));
    if (oldestTemporaryToast && !timerHandle.current) {
      timerHandle.current = setTimeout(() => {
        timerHandle.current = null;
        setRenderTemporary(false);
      }, temporaryToastDuration);
    }
    // The duration is taken when a toast starts showing; a new duration waits for the next toast.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [oldestTemporaryToast]);

  useEffect(() => cancelHideTimer, [cancelHideTimer]);

  if (!oldestPermanentToast && !oldestTemporaryToast) return null;

  const shown: [Toast | undefined, boolean, () => void][] = [
    [oldestPermanentToast, renderPermanentToastContainer, () => setRenderPermanent(false)],
    [
      oldestTemporaryToast,
      renderTemporaryToastContainer,
      () => {
        cancelHideTimer();
        setRenderTemporary(false);
      },
    ],
  ];
  return (
    <SafeAreaView edges={[]} style={styles.overlay} pointerEvents="box-none">
      {shown.map(([toast, visible, close]) =>
        toast ? (
          <SlideView
            key={toast.id}
            style={[styles.slide, toast.isMultiLine ? styles.slideMultiLine : null]}
            initialPosition={styles.slideOutOffset}
            shouldUnmount={!visible}
            onSlideOutAnimationCompleted={() => dispatch(removeToast(toast.id))}
          >
            <ToastBand toast={toast} styles={styles} onClose={close} />
          </SlideView>
        ) : null,
      )}
    </SafeAreaView>
  );
}

const mapStateToProps = (state: WithToasts) => ({
  oldestPermanentToast: selectOldestPermanentToast(state),
  oldestTemporaryToast: selectOldestTemporaryToast(state),
});

export const ToastWrapper = connect(mapStateToProps)(ToastOverlay);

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
import { nameFromContentOnWeb, nameOnWeb, touchTargetSlop } from '../../components/shared/accessibility';
import { TOAST_TYPE } from './toast';
import { HitSlopArea } from '../../components/shared/HitSlopArea';
import { translate } from '../../i18n/translate';

export const TEMPORARY_TOAST_DURATION_MS = 3250;
const MULTI_LINE_MAX_LINES = 15;

export interface ToastWrapperProps {
  oldestPermanentToast?: Toast;
  oldestTemporaryToast?: Toast;
  dispatch: Dispatch;
  temporaryToastDuration?: number;
}

/** The two kinds a reader hears: a failure interrupts what it is saying, a notice waits for it to finish. */
const NOTIFICATION_KINDS = [
  { kind: 'error', role: 'alert', live: 'assertive', name: 'kesto_notification_kind_error' },
  { kind: 'notice', role: 'status', live: 'polite', name: 'kesto_notification_kind_notice' },
] as const;
type NotificationKind = (typeof NOTIFICATION_KINDS)[number]['kind'];

const kindOf = (type: Toast['type']): NotificationKind => (type === TOAST_TYPE.ERROR ? 'error' : 'notice');

/** The test id of the row of a shown toast: there is one exactly while a toast is on the screen. */
const TOAST_TEST_ID = 'notification-container';

/**
 * The live region of one kind of toast, named by its kind. It stays mounted while empty: a reader only
 * announces text that arrives in a region it already knows, so a region drawn with its text is often missed.
 * Its test id is not the toast's, so that a wait for a toast is not met by the empty region.
 */
function liveRegion({ kind, role, live, name }: (typeof NOTIFICATION_KINDS)[number]) {
  const label = translate(name);
  return {
    ...getTestIdProps(`notification-region-${kind}`),
    accessibilityLabel: label,
    'aria-label': label,
    role,
    'aria-live': live,
    accessibilityLiveRegion: live,
  } as const;
}

function ToastBand({ toast, styles, onClose }: { toast: Toast; styles: ToastStyles; onClose: () => void }) {
  const t = getTheme();
  const closeSlop = touchTargetSlop(styles.closeIcon.width, styles.closeIcon.height);
  return (
    <View
      style={[styles.toast, { backgroundColor: toastBackground(t, toast.type) }]}
      {...getTestIdProps(TOAST_TEST_ID)}
      {...nameFromContentOnWeb()}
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
        {...getTestIdProps(`${TOAST_TEST_ID}_close`)}
        {...nameOnWeb(translate('kesto_close'))}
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
}: ToastWrapperProps): React.JSX.Element {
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
      {NOTIFICATION_KINDS.map((region) => {
        const bands = shown.filter(([toast]) => toast && kindOf(toast.type) === region.kind);
        // The temporary toast lies over the permanent one, whichever region holds it.
        const holdsTemporary = Boolean(
          oldestTemporaryToast && kindOf(oldestTemporaryToast.type) === region.kind,
        );
        return (
          <View
            key={region.kind}
            style={[styles.region, holdsTemporary ? styles.regionOnTop : null]}
            pointerEvents="box-none"
            {...liveRegion(region)}
          >
            {bands.map(([toast, visible, close], index) =>
              toast ? (
                <SlideView
                  key={toast.id}
                  style={[
                    styles.slide,
                    index > 0 ? styles.slideOver : null,
                    toast.isMultiLine ? styles.slideMultiLine : null,
                  ]}
                  initialPosition={styles.slideOutOffset}
                  shouldUnmount={!visible}
                  onSlideOutAnimationCompleted={() => dispatch(removeToast(toast.id))}
                >
                  <ToastBand toast={toast} styles={styles} onClose={close} />
                </SlideView>
              ) : null,
            )}
          </View>
        );
      })}
    </SafeAreaView>
  );
}

const mapStateToProps = (state: WithToasts) => ({
  oldestPermanentToast: selectOldestPermanentToast(state),
  oldestTemporaryToast: selectOldestTemporaryToast(state),
});

export const ToastWrapper = connect(mapStateToProps)(ToastOverlay);

/*
 * Draws the row above a request's details and runs the actions offered there: going back,
 * refreshing, reporting a problem and cancelling. Its parts find the same controller through the
 * request id; the header watches the view it publishes and hands the loaded request and the
 * refreshing flag down. Refresh and cancel call the controller, which answers with an error or
 * nothing, and a snack bar tells the user. Going back works in every state of the view, while the
 * rest needs a loaded request.
 */
import { HiddenIcon } from '@/shared/ui/hidden-icon';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, Menu } from 'react-native-paper';
import { Tooltip } from '@/shared/ui/tooltip';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { scaffoldMessengerKeyProvider, snackBarDurationMs } from '@/core/push/snack-bar-messenger';
import { routerProvider } from '@/core/router/app-router';
import { useBackPress } from '@/core/router/use-back-press';
import { AppRoutes } from '@/core/router/app-routes';
import { containerProvider } from '@/core/state/container';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { mirrorInRtl, useTextDirection, type TextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import type { MedicineRequest } from '../../domain/medicine-request';
import { confirmCancelRequest } from '../widgets/confirm-cancel-request';
import { RequestStateChip } from '../widgets/request-state-chip';
import { requestViewControllerProvider } from '../request-view/request-view-controller';
import { useLeaveRequest } from './use-leave-request';
import { Button } from '@/shared/ui/button';

/** The sheet's top row: back to the list and, once the request is in, its state, refresh and menu. */
export function RequestHeader({ requestId }: { requestId: string }) {
  const texts = useTexts();
  const direction = useTextDirection();
  const { textButton } = useComponentStyles();
  const leave = useLeaveRequest();
  // The phone's back button leads there too, also after a deep link. Taken up
  // before the answers below, whose open medicine takes it first to go back to the list.
  useBackPress(true, leave);
  // While the view is loading or has failed there is no request to act on, so only the back button
  // is drawn.
  const { view } = useAtomValue(requestViewControllerProvider(requestId));
  return (
    <View testID="request-header" style={styles.row}>
      <View style={styles.back}>
        <Button
          testID="request-back"
          mode="text"
          compact
          icon={backArrow(direction)}
          onPress={leave}
          style={[textButton.style, styles.backButton]}
          labelStyle={textButton.labelStyle}
        >
          {texts.menuMyRequests}
        </Button>
      </View>
      {view.kind === 'RequestViewLoaded' && (
        <>
          <RequestStateChip state={view.request.state} />
          <RefreshButton requestId={requestId} refreshing={view.refreshing} />
          <RequestMenu requestId={requestId} request={view.request} />
        </>
      )}
    </View>
  );
}

/**
 * The icon function is handed a size and a colour but no direction, so the direction is captured
 * here. In a right-to-left language the arrow is mirrored and points right.
 */
function backArrow(direction: TextDirection) {
  return function BackArrow({ size, color }: { size: number; color: string }) {
    return <HiddenIcon name="arrow-left" size={size} color={color} style={mirrorInRtl(direction)} />;
  };
}

/**
 * Keeps no busy flag of its own: `refreshing` comes from the controller's view, so the button also
 * turns busy for a refresh started elsewhere that sets it. While it is set the button is disabled,
 * and a second tap starts nothing.
 */
function RefreshButton({ requestId, refreshing }: { requestId: string; refreshing: boolean }) {
  const texts = useTexts();
  const container = useAtomValue(containerProvider);
  const controller = useAtomValue(requestViewControllerProvider(requestId).notifier);
  const refresh = async () => {
    // A failure arrives as a returned value, not as an exception. Success shows no message.
    const error = await controller.refresh();
    if (error) {
      container.get(scaffoldMessengerKeyProvider).show({ message: appErrorMessage(error, texts), durationMs: snackBarDurationMs });
    }
  };
  return (
    <Tooltip title={texts.refresh}>
      <IconButton
        testID="request-refresh"
        accessibilityLabel={texts.refresh}
        aria-disabled={refreshing}
        aria-busy={refreshing}
        icon={refreshing ? Spinner : 'refresh'}
        size={20}
        style={styles.compact}
        disabled={refreshing}
        onPress={() => void refresh()}
      />
    </Tooltip>
  );
}

// Out of the accessibility tree: the button around it is named "Refresh" and says it is busy.
function Spinner({ color }: { color: string }) {
  // Three props for one purpose: `aria-hidden` serves the browser, `accessibilityElementsHidden`
  // iOS and `importantForAccessibility` Android.
  return (
    <ActivityIndicator
      testID="request-refreshing"
      size={18}
      color={color}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/**
 * The menu button and its two actions. Three flags steer it: `used` mounts the menu on the first
 * tap and stays set, `open` shows or hides it, and `cancelling` covers the time the service takes
 * to answer a confirmed cancel.
 */
function RequestMenu({ requestId, request }: { requestId: string; request: MedicineRequest }) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  const { menu } = useComponentStyles();
  const router = useAtomValue(routerProvider);
  const container = useAtomValue(containerProvider);
  // Kept in a variable because `cancel` needs the provider again after its wait, to compare its
  // present controller with the one read here.
  const provider = requestViewControllerProvider(requestId);
  const controller = useAtomValue(provider.notifier);
  const [open, setOpen] = useState(false);
  const [used, setUsed] = useState(false);
  const [cancelling, setCancelling] = useState(false);

  const reportProblem = () => {
    // Closed before navigating, so the menu is not left open over this screen.
    setOpen(false);
    router.push(AppRoutes.newFeedback({ requestId: request.id }));
  };
  const cancel = async () => {
    setOpen(false);
    const medicines = request.medicines.map((m) => m.label).join(' · ');
    // Declining ends here, before `cancelling` is set, so the menu item stays usable.
    if (!(await confirmCancelRequest(container, medicines))) return;
    // Disables the menu item until the answer: the menu can be opened again meanwhile, but not
    // used to send a second cancel.
    setCancelling(true);
    // The screen can go away during this wait, so nothing after it may assume the component is
    // still there. `exists` is asked before `get`, so that a released controller is not read.
    const error = await controller.cancel();
    // Once the screen has gone (or the request was built again for another user) there is nobody to tell.
    if (!provider.notifier.exists(container) || container.get(provider.notifier) !== controller) return;
    // Reached after success and failure alike. After a failure the item is enabled again for
    // another try; once the request is no longer open, the item is not drawn at all.
    setCancelling(false);
    container.get(scaffoldMessengerKeyProvider).show({
      message: error ? appErrorMessage(error, texts) : texts.requestCancelled,
      durationMs: snackBarDurationMs,
    });
  };

  // One element for two places: returned alone before the first tap, and the menu's anchor from
  // then on.
  const button = (
    <IconButton
      testID="request-menu"
      accessibilityLabel={texts.moreOptions}
      icon="dots-vertical"
      size={20}
      style={styles.compact}
      onPress={() => {
        // Both flags change in one handler and so in one render: the menu is mounted already open,
        // and the first tap is enough.
        setUsed(true);
        setOpen(true);
      }}
    />
  );
  // Paper's menu, mounted closed, moves the browser's focus to its button: it
  // comes only with the first tap, so opening the screen leaves focus alone.
  if (!used) return button;
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={menu}
      anchor={button}
    >
      <Menu.Item
        testID="request-report-problem"
        leadingIcon="alert-octagon-outline"
        title={texts.reportAProblem}
        onPress={reportProblem}
      />
      {request.state === 'open' && (
        <Menu.Item
          testID="request-cancel"
          leadingIcon={({ size }) => <HiddenIcon name="cancel" size={size} color={colors.error} />}
          title={texts.cancelRequest}
          titleStyle={{ color: colors.error }}
          disabled={cancelling}
          onPress={() => void cancel()}
        />
      )}
    </Menu>
  );
}

/**
 * `back` takes all the free width, which pushes the chip and the icon buttons to the row's end.
 * `backButton` may not outgrow it, so a long label stays clear of them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  back: { flex: 1, alignItems: 'flex-start' },
  backButton: { maxWidth: '100%' },
  compact: { margin: 0 },
});

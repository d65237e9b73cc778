/*
 * Puts the home page together and connects its parts to the controller. Taps on the card and a
 * confirmed logout become events; the controller's state comes back both as what is drawn and,
 * through the listener, as loading dialog, error dialog or the move to the login page. Shortcuts
 * and drawer entries share one function that turns an id into a route or an action. Whether the
 * drawer is open is kept here, not in the controller.
 */
import Divider from '@mui/material/Divider';
import { useState, type CSSProperties } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { useStateBuilder, useStateHolder, useStateListener } from '../../../core/state';
import { useRouter } from '../../../navigation';
import { FeaturePanel } from '../../../navigation/feature_panel';
import {
  showConfirmDialog,
  showDialogContent,
  SubscriptionExpiredDialog,
  useLoadingDialog,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import { openAccountDetails } from '../account_list/open_account_details';
import { ActivityHistorySection } from '../home_header/activity_history_section';
import { HomeHeader } from '../home_header/home_header';
import { useAfterFirstFrame } from './after_first_frame';
import { HomeAccountCard } from './home_account_card';
import { HomeController } from './home_controller';
import { homeRoutes } from './home_destinations';
import { HomeDrawer, type HomeDrawerEntry } from './home_drawer';
import {
  HomeBalanceRequestedEvent,
  HomeBalanceVisibilityToggledEvent,
  HomeLogoutRequestedEvent,
} from './home_events';
import { homeStatusChanged, onHomeStateChanged } from './home_listener';
import { HomeShortcutGrid, type HomeShortcut } from './home_shortcut_grid';
import { HomeTopBar } from './home_top_bar';
import { openInteroperability } from './open_interoperability';

// Plain elements for the page's layout: the home's first frame is on the sign-in road, where every generated style
// costs time.
const pageStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
};
/**
 * Takes the height left under the top bar and scrolls by itself, so the bar stays in place.
 */
const scrollStyle: CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  backgroundColor: '#F5F5F5',
  paddingBottom: 'env(safe-area-inset-bottom)',
};
const headStyle: CSSProperties = { position: 'relative', height: 230 };
/**
 * Pins the card to the bottom of the 230 pixel head, over the header's lower part.
 */
const cardPlaceStyle: CSSProperties = { position: 'absolute', left: 16, right: 16, bottom: 0 };
const gridPlaceStyle: CSSProperties = { marginTop: 8 };
const dividerSx = { my: 2 } as const;
const endStyle: CSSProperties = { height: 64 };

/** The signed-in member's start page: welcome header, account card, shortcuts, activity history and drawer. */
export function HomeScreen() {
  const t = useText();
  const router = useRouter();
  const loading = useLoadingDialog();
  const holder = useStateHolder(() => new HomeController(serviceLocator));
  const state = useStateBuilder(holder);
  // An open drawer is mounted even before the delayed part of the page, so an early tap on the
  // menu button is not lost.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Kept as state, not as a ref object, because the drawer needs a new render once the element
  // exists. The page's relative position makes it the frame for the absolutely placed drawer.
  const [page, setPage] = useState<HTMLElement | null>(null);
  // The first frame has the header and the card; what is below them comes a frame later.
  const rest = useAfterFirstFrame();

  // The last argument filters the changes, so a balance update redraws the card without touching
  // any dialog.
  useStateListener(holder, (next) => onHomeStateChanged(next, { router, loading }), homeStatusChanged);

  // Named cases cover ids that are not a plain route. It refers to confirmLogout, declared further
  // down, which works because it runs on a tap, after the render has assigned it.
  const open = (target: HomeShortcut | HomeDrawerEntry) => {
    switch (target) {
      case 'home':
        // The one entry that closes the drawer; others leave it open underneath.
        setDrawerOpen(false);
        return;
      case 'interoperability':
        void openInteroperability(router, serviceLocator);
        return;
      case 'logout':
        void confirmLogout();
        return;
      case 'cashWithdrawal':
        // Called here because this entry is a function that builds its request with arguments,
        // whereas the default case pushes the entry itself.
        void router.push(homeRoutes.cashWithdrawal());
        return;
      default:
        // What remains of the ids must be a key of homeRoutes, so an id added without a route does
        // not compile.
        void router.push(homeRoutes[target]);
    }
  };

  const confirmLogout = async () => {
    const confirmed = await showConfirmDialog(router, {
      title: 'Confirmation',
      content: t(
        'Vous serez déconnecté. Êtes vous sur de vouloir continuer?',
        'You will be logged out. Are you sure you want to continue?',
      ),
    });
    // Cancelling sends nothing. Once sent, the outcome comes back through the listener.
    if (confirmed) holder.add(new HomeLogoutRequestedEvent());
  };

  const tapCard = () => {
    const account = state.card.account;
    // Without an account on the card, a tap does nothing.
    if (account === null) return;
    openAccountDetails(router, account, () => showDialogContent(router, <SubscriptionExpiredDialog />));
  };

  // The eye's meaning depends on the balance: null asks for it, anything else, zero included,
  // toggles its visibility.
  const card = state.card;
  return (
    <div ref={setPage} style={pageStyle}>
      <HomeTopBar onMenu={() => setDrawerOpen(true)} />
      <div style={scrollStyle}>
        <div style={headStyle}>
          <HomeHeader locator={serviceLocator} />
          <div style={cardPlaceStyle}>
            <HomeAccountCard
              card={card}
              lastBalanceUpdate={state.lastBalanceUpdate}
              onTap={tapCard}
              onRefresh={() => holder.add(new HomeBalanceRequestedEvent())}
              onEye={() =>
                holder.add(
                  card.balance === null
                    ? new HomeBalanceRequestedEvent()
                    : new HomeBalanceVisibilityToggledEvent(),
                )
              }
            />
          </div>
        </div>
        {rest && (
          <>
            <div style={gridPlaceStyle}>
              <HomeShortcutGrid onOpen={open} />
            </div>
            <Divider sx={dividerSx} />
            <FeaturePanel name="HomeNewsSection" />
            <Divider sx={dividerSx} />
            <ActivityHistorySection locator={serviceLocator} />
            <div style={endStyle} />
          </>
        )}
      </div>
      {(rest || drawerOpen) && (
        <HomeDrawer
          open={drawerOpen}
          container={page}
          userName={state.session.user?.fullName ?? ''}
          onClose={() => setDrawerOpen(false)}
          onSelect={open}
        />
      )}
    </div>
  );
}

import AccountCircle from '@mui/icons-material/AccountCircle';
import Stars from '@mui/icons-material/Stars';
import type { ReactNode } from 'react';
import type { Controller } from '../../Controller/Controller';
import { platform } from '../../Platform';
import { type NavigatorState, useNavigator, useRoute } from '../../Platform/Navigator';
import { colors } from '../../theme';
import { MenuHeader } from '../../Widgets/MenuHeader';
import { launchURL, shareText } from './launchURL';

function Entry({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        minHeight: 52,
        padding: '0 20px',
        background: 'transparent',
        border: 0,
        color: colors.white,
        fontSize: 14,
        fontFamily: 'inherit',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span style={{ width: 25, height: 25, display: 'grid', placeItems: 'center' }}>{icon}</span>
      {label}
    </button>
  );
}

const img = (src: string) => <img src={src} alt="" width={25} height={25} />;

/** The coins row: read when the drawer is built. */
export function GetCoins({ controller }: { controller: Controller }) {
  return (
    <div
      data-testid="coins-row"
      style={{
        background: colors.black,
        color: colors.white,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 20px',
      }}
    >
      <Stars sx={{ color: colors.white }} />
      <span style={{ fontSize: 18 }}>Coins : {controller.coins ?? 0}</span>
    </div>
  );
}

/** Sign in when nobody is, sign out when somebody is; the drawer closes at once either way. */
export function UserTile({ controller, close }: { controller: Controller; close: () => void }) {
  const user = controller.userModel;
  if (!user) {
    return (
      <Entry
        icon={<AccountCircle sx={{ color: colors.white, fontSize: 25 }} />}
        label="Login Google Account"
        onClick={() => {
          controller.signInWithGoogle().catch((error: unknown) => platform.log.log(error));
          close();
        }}
      />
    );
  }
  return (
    <Entry
      icon={
        user.imageUrl ? (
          <img
            src={user.imageUrl}
            alt=""
            width={25}
            height={25}
            style={{ borderRadius: '50%', objectFit: 'cover' }}
            referrerPolicy="no-referrer"
          />
        ) : (
          <AccountCircle sx={{ color: colors.white, fontSize: 25 }} />
        )
      }
      label="Logout"
      onClick={() => {
        controller.signOutGoogle().catch((error: unknown) => platform.log.log(error));
        close();
      }}
    />
  );
}

/**
 * The drawer, opened as a route (`openHomeDrawer`), so that back closes it like a dialog. Being a route of its
 * own, opening and closing it does not rebuild the home screen (every home build counts as an interstitial
 * request). Its rows are built when it opens: the coin balance and the account tile show their state then.
 */
export function HomeDrawer({ controller }: { controller: Controller }) {
  const nav = useNavigator();
  const route = useRoute();
  const onClose = () => nav.removeRoute(route);
  return (
    <nav
      aria-label="Menu"
      style={{
        width: 280,
        maxWidth: '100%',
        height: '100%',
        overflowY: 'auto',
        background: colors.drawer,
        boxShadow: '0 8px 10px rgba(0,0,0,0.2)',
      }}
    >
      <MenuHeader />
      <GetCoins controller={controller} />
      <Entry icon={img('assets/images/home.png')} label="Home" onClick={onClose} />
      <Entry
        icon={img('assets/images/share.png')}
        label="Share"
        onClick={() => {
          platform.share
            .share({ title: 'Share app', text: shareText(), mimeType: 'text/plain' })
            .catch((error: unknown) => platform.log.log(error));
          onClose();
        }}
      />
      <Entry
        icon={img('assets/images/ratings.png')}
        label="Ratings"
        onClick={() => {
          launchURL().catch((error: unknown) => platform.log.log(error));
          onClose();
        }}
      />
      <UserTile controller={controller} close={onClose} />
      <Entry
        icon={img('assets/images/log_out.png')}
        label="Exit"
        onClick={() => {
          onClose();
          platform.appExit.exit().catch((error: unknown) => platform.log.log(error));
        }}
      />
    </nav>
  );
}

/** Opens the drawer over the home screen, along its start edge; a tap beside it or back closes it. */
export function openHomeDrawer(nav: NavigatorState, controller: Controller): Promise<unknown> {
  return nav.showDialog(() => <HomeDrawer controller={controller} />, { align: 'start', barrierDismissible: true });
}

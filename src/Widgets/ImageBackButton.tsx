import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../Platform/Navigator';

export const BACK_IMAGE = 'assets/images/back.png';

/** The app bar's back button of the game screens: the back image; by default it pops the page. */
export function ImageBackButton({ onClick, size = 24 }: { onClick?: () => void; size?: number }) {
  const nav = useNavigator();
  return (
    <IconButton aria-label="Back" edge="start" onClick={onClick ?? (() => nav.pop())}>
      <img src={BACK_IMAGE} alt="" width={size} height={size} />
    </IconButton>
  );
}

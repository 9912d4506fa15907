import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../Platform/Navigator';

export const BACK_IMAGE = 'assets/images/back.png';

/** The app bar's back button of the game screens: the back image; by default it pops the page. */
export function ImageBackButton({ onClick }: { onClick?: () => void }) {
  const nav = useNavigator();
  return (
    <IconButton aria-label="Back" edge="start" onClick={onClick ?? (() => nav.pop())}>
      <img src={BACK_IMAGE} alt="" width={24} height={24} />
    </IconButton>
  );
}

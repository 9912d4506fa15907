import IconButton from '@mui/material/IconButton';
import { useBackButton } from '../Platform/Navigator';

export const BACK_IMAGE = 'assets/images/back.png';

/** The app bar's back button of the game screens: the back image; by default it closes the page (see `useBackButton`). */
export function ImageBackButton({ onClick, size = 24 }: { onClick?: () => void; size?: number }) {
  const back = useBackButton();
  return (
    <IconButton aria-label="Back" edge="start" onClick={onClick ?? back}>
      <img src={BACK_IMAGE} alt="" width={size} height={size} />
    </IconButton>
  );
}

import IconButton from '@mui/material/IconButton';
import { useBackButton } from '../Platform/Navigator';

export const BACK_IMAGE = 'assets/images/back.png';

/** The app bar's back button of the game screens: the back image; by default it closes the page (once: see `useBackButton`). */
export function ImageBackButton({ onClick }: { onClick?: () => void }) {
  const back = useBackButton();
  return (
    <IconButton aria-label="Back" edge="start" onClick={onClick ?? back}>
      <img src={BACK_IMAGE} alt="" width={24} height={24} />
    </IconButton>
  );
}

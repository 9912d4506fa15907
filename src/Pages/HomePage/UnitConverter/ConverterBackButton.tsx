import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../../Platform/Navigator';
import { BACK_IMAGE } from '../../../Widgets/ImageBackButton';

/** The converter screens' back control: the back image at 35 points; it closes the screen. */
export function ConverterBackButton() {
  const nav = useNavigator();
  return (
    <IconButton aria-label="Back" edge="start" onClick={() => nav.pop()} sx={{ p: 0.5 }}>
      <img src={BACK_IMAGE} alt="" width={35} height={35} />
    </IconButton>
  );
}

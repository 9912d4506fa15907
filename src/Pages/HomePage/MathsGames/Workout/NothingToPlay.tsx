import { ImageBackButton } from '../../../../Widgets/ImageBackButton';
import { PageScaffold } from '../../../../Widgets/PageScaffold';

/** A play route opened without a level to play: only the way back, and nothing is played or recorded. */
export default function NothingToPlay() {
  return <PageScaffold title="Workout" leading={<ImageBackButton />} />;
}

/*
 * Shows the picture of the trick passed as the route's argument and leads on to its workout. The
 * button pushes the same trick as the next route's argument, so the workout needs no lookup by id.
 * A route without a trick gets a line of text and no button.
 */
import Button from '@mui/material/Button';
import type { Controller } from '../../../Controller/Controller';
import { SubMathsTricksModel } from '../../../Models/MathsTricksModel';
import { useNavigator, useRoute } from '../../../Platform/Navigator';
import { ReferencePage, TwoLineTitle } from '../../../Widgets/ReferencePage';
import { ZoomableImage } from '../../../Widgets/ZoomableImage';

/** One trick explained by its picture (opening at half its natural size), with the "Workout" button below. */
export default function MathsTricksInnerPage({ controller }: { title: string; controller: Controller }) {
  const nav = useNavigator();
  const trick = useRoute().argument;
  // The hooks stand above this return because React needs them called in the same order on every
  // render.
  if (!(trick instanceof SubMathsTricksModel)) {
    return (
      <ReferencePage controller={controller} title="">
        <p style={{ padding: 24, textAlign: 'center' }}>No trick was chosen.</p>
      </ReferencePage>
    );
  }
  // Keyed by the picture's path, so a different picture mounts a new viewer that starts again at
  // scale 0.5, which is also the smallest allowed.
  return (
    <ReferencePage controller={controller} title={<TwoLineTitle title={trick.title} subtitle={trick.subtitle} />}>
      <ZoomableImage
        key={trick.image}
        src={trick.image}
        alt={`${trick.title} ${trick.subtitle}`}
        minScale={0.5}
        maxScale={1}
        initialScale={0.5}
      />
      <Button
        variant="contained"
        onClick={() => nav.pushNamed(controller.MathsTricksWorkoutPage, trick)}
        sx={{
          m: '25px',
          flexShrink: 0,
          borderRadius: 2,
          bgcolor: '#5A7BFA',
          color: '#fff',
          fontSize: 18,
          '&:hover': { bgcolor: '#4a6ae8' },
        }}
      >
        Workout
      </Button>
    </ReferencePage>
  );
}

import type { Controller } from '../../../../Controller/Controller';
import { useNavigator } from '../../../../Platform/Navigator';
import { GamePage } from '../../../../Widgets/GamePage';
import { OPERATION_MODES } from './Operations/modes';

/** The seven Math Master modes, two to a row; a tile opens the mode's stage grid. */
export default function SelectGameTypePage({ title, controller }: { title: string; controller: Controller }) {
  const nav = useNavigator();
  return (
    <GamePage controller={controller} title={title} background="#F0F0F0">
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: 10 }}>
        {OPERATION_MODES.map((mode) => (
          <button
            key={mode.title}
            type="button"
            onClick={() => nav.pushNamed(mode.gridRoute(controller))}
            style={{
              aspectRatio: '2.7',
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: '0 10px',
              background: '#FFFFFF',
              border: 0,
              borderRadius: 10,
              boxShadow: '0 1px 4px rgba(0,0,0,0.18)',
              cursor: 'pointer',
              fontFamily: 'inherit',
              fontSize: 12,
              color: '#000',
              textAlign: 'left',
            }}
          >
            <span style={{ width: 30, height: 30, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
              <img src={mode.image} alt="" width={mode.imageSize} height={mode.imageSize} />
            </span>
            {mode.title}
          </button>
        ))}
      </div>
    </GamePage>
  );
}

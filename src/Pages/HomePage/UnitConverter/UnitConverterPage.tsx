/*
 * Draws the list of quantity groups and leads from a tile to the converter. The open state lives
 * in a model that is changed in place, so each toggle writes a flag there and then forces a
 * render. Each render picks the open or closed form of a card from its flag. A tapped tile hands
 * its quantity object to the inner route as the argument, which is what the converter works from.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { type ReactNode, useState } from 'react';
import type { Controller } from '../../../Controller/Controller';
import { useNavigator } from '../../../Platform/Navigator';
import { UnitConverterPageStateModel } from '../../../StateModels/UnitConverterPageStateModel';
import { colors } from '../../../theme';
import { BannerSlot, useBanner } from '../../../Widgets/BannerSlot';
import { PageScaffold } from '../../../Widgets/PageScaffold';
import { ConverterBackButton } from './ConverterBackButton';

const headerStyle = {
  width: '100%',
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: '14px 16px',
  fontFamily: 'inherit',
  fontSize: 16,
  fontWeight: 700,
  color: colors.black,
} as const;

/**
 * The unit converter's first screen: the three groups as cards that open and close, each open card showing
 * its quantities as icon tiles that open the converter.
 */
export function UnitConverterPage({
  title,
  controller,
  model: given,
}: {
  title: string;
  controller: Controller;
  /** The groups and their open flags; a visit without one makes its own, with every group open. */
  model?: UnitConverterPageStateModel;
}) {
  const nav = useNavigator();
  const banner = useBanner(controller);
  // The initializer runs once per mount, so the flags survive re-renders, and a different model
  // passed later to a mounted page is not picked up.
  const [model] = useState(() => given ?? new UnitConverterPageStateModel());
  // React does not see writes to the model's flags; raising this counter is what redraws the
  // cards.
  const [, rebuild] = useState(0);

  const setOpen = (index: number, open: boolean) => {
    model.openFlags[index] = open ? 1 : 0;
    rebuild((n) => n + 1);
  };

  // A plain function, not a component, so it must not call hooks. The caller passes the state it
  // is drawing, and a click asks for the opposite.
  const header = (index: number, open: boolean): ReactNode => (
    <ButtonBase aria-expanded={open} onClick={() => setOpen(index, !open)} sx={headerStyle} data-testid="group-header">
      <span>{model.unitCards[index].name}</span>
      {open ? <KeyboardArrowUp /> : <KeyboardArrowDown />}
    </ButtonBase>
  );

  // Has the same key and element type as openedCard, so a toggle updates the existing Paper
  // instead of mounting a new one.
  const closedCard = (index: number) => (
    <Paper key={index} elevation={2} sx={{ borderRadius: 2, overflow: 'hidden' }}>
      {header(index, false)}
    </Paper>
  );

  // The height is fixed whatever the group holds, and overflow is hidden rather than scrolled, so
  // the tile rows have to fit in what the header and divider leave of the 350 pixels. Tiles are
  // keyed by name, so names must be unique within a group.
  const openedCard = (index: number) => (
    <Paper
      key={index}
      elevation={2}
      sx={{ height: 350, borderRadius: 2, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
    >
      {header(index, true)}
      <div style={{ height: 1, background: colors.divider, margin: '0 12px' }} />
      <ul
        aria-label={model.unitCards[index].name}
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 12,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: 12,
          overflow: 'hidden',
        }}
      >
        {model.unitCards[index].subUnits.map((quantity) => (
          <li key={quantity.name} style={{ aspectRatio: '1 / 1', minWidth: 0 }}>
            <ButtonBase
              onClick={() => nav.pushNamed(controller.UnitConverterInner, quantity)}
              sx={{
                width: '100%',
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                gap: 0.5,
                borderRadius: 2,
                fontFamily: 'inherit',
              }}
            >
              <span
                style={{
                  flex: 1,
                  width: '100%',
                  minHeight: 0,
                  display: 'grid',
                  placeItems: 'center',
                  background: '#EEEEEE',
                  borderRadius: 12,
                }}
              >
                <img src={quantity.imageUrl} alt="" style={{ width: '55%', height: 'auto' }} />
              </span>
              <span
                style={{
                  fontSize: 13,
                  color: colors.black,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  maxWidth: '100%',
                }}
              >
                {quantity.name}
              </span>
            </ButtonBase>
          </li>
        ))}
      </ul>
    </Paper>
  );

  // The indexes are written out, so the model must hold at least three groups, and a fourth would
  // need adding here. Any flag other than 0 counts as open.
  return (
    <PageScaffold title={title} leading={<ConverterBackButton />} bottom={<BannerSlot banner={banner} />}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}>
        {[0, 1, 2].map((i) => (model.openFlags[i] !== 0 ? openedCard(i) : closedCard(i)))}
      </div>
    </PageScaffold>
  );
}

export default UnitConverterPage;

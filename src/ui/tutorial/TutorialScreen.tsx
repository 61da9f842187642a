/*
 * Draws the guide from the tutorialPanels data: each entry becomes an accordion, and each piece of
 * its body goes through renderPiece, which hands text to createHint. All text is translated here,
 * on the way from data to element. Which panels are open is kept in the component's own state by
 * position, so it is lost when the guide is unmounted. A body exists only while its panel is open
 * or still closing.
 */
import { ExpandMore } from '@mui/icons-material';
import { Accordion, AccordionDetails, AccordionSummary, Typography } from '@mui/material';
import { Fragment, useState, type ReactNode } from 'react';
import type { GettextLocalizations } from '../../localization/GettextLocalizations';
import { useL10n } from '../../localization/useL10n';
import { useReducedMotion } from '../../widgets/theme/reducedMotion';
import { BackTitleBar } from '../../widgets/routes/BackTitleBar';
import { createHint } from './createHint';
import { tutorialPanels, type TutorialPiece } from './tutorialPanels';

/**
 * The path is appended without a slash of its own, so this has to end in one: '/' gives
 * '/assets/tutorial/t2.png'.
 */
const base = import.meta.env.BASE_URL ?? '/';
/**
 * With a width of 300 the height below comes to 300 * 844 / 390 = 649.2, rounded to 649.
 */
const PICTURE_WIDTH = 300;
// The pictures are phone screenshots; their frame is kept before they have loaded.
const PICTURE_HEIGHT = Math.round((PICTURE_WIDTH * 844) / 390);
const EXPAND_MS = 200;

/**
 * Text is translated before createHint puts the number in front, so the number is no part of the
 * message looked up. `alt` is used by pictures alone.
 */
function renderPiece(piece: TutorialPiece, l10n: GettextLocalizations, alt: string): ReactNode {
  switch (piece.kind) {
    // The width and height attributes give the browser the proportions before loading; the style
    // then lets a narrow panel shrink the picture without distorting it.
    case 'picture':
      return (
        <img
          src={`${base}assets/tutorial/${piece.name}`}
          alt={alt}
          width={PICTURE_WIDTH}
          height={PICTURE_HEIGHT}
          loading="lazy"
          decoding="async"
          style={{ display: 'block', maxWidth: '100%', height: 'auto' }}
        />
      );
    case 'gap':
      return <div style={{ height: piece.height, alignSelf: 'stretch' }} />;
    case 'hint':
      return createHint(l10n.t(piece.text));
    case 'numbered':
      // The `false` only fills the title position so that the number can follow it; numbered hints
      // are not bold.
      return createHint(l10n.t(piece.text), false, piece.number);
    case 'title':
      return createHint(l10n.t(piece.text), true);
  }
}

/** The guide: one expandable panel per screen, each with its picture and numbered hints. */
export function TutorialScreen() {
  const l10n = useL10n();
  // Under reduced motion the timeout is 0, so panels open and close without animating.
  const expandMs = useReducedMotion() ? 0 : EXPAND_MS;
  // Which panels are open; every panel starts closed each time the guide opens.
  const [expanded, setExpanded] = useState<ReadonlyMap<number, boolean>>(() => new Map());
  // Copies the map because React skips a render when the state is the same object. Building on
  // `current` keeps both changes when two panels are toggled before the next render.
  const toggle = (position: number, isExpanded: boolean) =>
    setExpanded((current) => new Map(current).set(position, isExpanded));

  // The root fills its positioned ancestor and only the panel list scrolls, so the title bar stays
  // put; minHeight 0 lets the list become shorter than its content.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <BackTitleBar title={l10n.t('Guide')} />
      <div
        data-testid="tutorial-panels"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {tutorialPanels.map((panel, position) => {
          // Serves as both the header text and the alt text of the pictures in this panel.
          const title = l10n.t(panel.title);
          return (
            <Accordion
              key={position}
              disableGutters
              square
              expanded={expanded.get(position) ?? false}
              onChange={(_event, isExpanded) => toggle(position, isExpanded)}
              // The panel's own heading element is the one heading of the panel, under the h1. A
              // closed panel's body is built when it opens, so the page opens on its first frame.
              slotProps={{
                transition: { timeout: expandMs, unmountOnExit: true },
                heading: { component: 'h2' },
              }}
            >
              <AccordionSummary expandIcon={<ExpandMore />}>
                <Typography component="span" sx={{ fontSize: 18, fontWeight: 400 }}>
                  {title}
                </Typography>
              </AccordionSummary>
              <AccordionDetails
                sx={{ padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
              >
                {panel.body.map((piece, index) => (
                  <Fragment key={index}>{renderPiece(piece, l10n, title)}</Fragment>
                ))}
              </AccordionDetails>
            </Accordion>
          );
        })}
      </div>
    </div>
  );
}

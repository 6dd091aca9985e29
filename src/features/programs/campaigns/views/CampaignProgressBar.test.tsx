/*
 * Renders the progress bar at chosen amounts and statuses and checks what is drawn. Small readers
 * turn the rendered tree into plain values (fill widths and colours, milestone colours, the
 * label's place), which a table compares with the expected ones. A second table checks the strip
 * that lies behind the circles and segments. The readers ask for hidden elements because the bar
 * hides its parts from accessibility and speaks through one label on the outside.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserCampaignStatus } from '@/core/enums/UserCampaignStatus';
import { colors, cssColor } from '@/core/utils/themes/colors';
import { renderWithContainer } from '@test/renderWithContainer';
import { CampaignProgressBar } from './CampaignProgressBar';

const { active, closed } = UserCampaignStatus;
/**
 * Short names keep the tables readable: F colours what is reached, T what is not yet reached, and
 * B what lies past the target.
 */
const { green: F, frost: T, shamrock: B, navy, white, darkGrey, silver } = colors;

/**
 * Gives a segment's fill as a pair of width and colour, the form used in the table's fills.
 */
const fillOf = (index: number) => {
  const rect = screen.getByTestId(`campaign-segment-${index}-fill`, { includeHiddenElements: true });
  // The drawing keeps a fill as its ARGB number.
  return [rect.props.width as string, cssColor((rect.props.fill as { payload: number }).payload)];
};
/**
 * Asks for all four milestones and drops those not found, since the fourth is drawn only past the
 * target. Each one left becomes a pair of circle background and icon colour, the icon being the
 * circle's first child.
 */
const milestones = () =>
  [0, 1, 2, 3]
    .map((index) => screen.queryByTestId(`campaign-milestone-${index}`, { includeHiddenElements: true }))
    .filter((node) => node !== null)
    .map((node) => [
      StyleSheet.flatten(node.props.style).backgroundColor,
      (node.children[0] as { props: { color: string } } | undefined)?.props.color,
    ]);
const labelIn = () => {
  const label = screen.getByTestId('campaign-progress-label', { includeHiddenElements: true });
  // The search stops at the first segment that holds the label. Segment 2 is therefore looked up
  // only when the first two lack it, which matters because getByTestId throws when that segment is
  // not drawn.
  const segment = [0, 1, 2].find((index) =>
    within(screen.getByTestId(`campaign-segment-${index}`, { includeHiddenElements: true })).queryByTestId(
      'campaign-progress-label',
      { includeHiddenElements: true },
    ),
  );
  const box = StyleSheet.flatten(label.props.style);
  const text = within(label).getByText(/%$/, { includeHiddenElements: true });
  return {
    segment,
    justify: box.justifyContent,
    width: box.width,
    color: StyleSheet.flatten(text.props.style).color,
    text: text.props.children,
  };
};

describe('CampaignProgressBar', () => {
  // Each of the first two segments covers half of the target, so 0.1 fills 0.1 / 0.5 = 20% of the
  // first, and 0.6 fills the first and (0.6 - 0.5) / 0.5 = 20% of the second. Past the target a
  // third segment appears, completely filled at 1.35. An empty segment still has a fill colour,
  // which is why 0.5 expects a second fill of 0% in F.
  it.each<
    [
      number,
      UserCampaignStatus,
      {
        fills: string[][];
        milestones: string[][];
        /**
         * The width is given where the label's box must match a partial fill. At 0.45 the box is
         * 90% wide, like the fill, and the text sits at its end.
         */
        label: { segment: number; justify: string; width?: string; color: string; text: string };
      },
    ]
  >([
    [
      0,
      active,
      {
        fills: [
          ['0%', T],
          ['0%', T],
        ],
        milestones: [
          [T, navy],
          [T, navy],
          [T, navy],
        ],
        label: { segment: 0, justify: 'flex-start', color: navy, text: '0%' },
      },
    ],
    [
      0.1,
      active,
      {
        fills: [
          ['20%', F],
          ['0%', T],
        ],
        milestones: [
          [F, white],
          [T, navy],
          [T, navy],
        ],
        label: { segment: 0, justify: 'center', color: navy, text: '10%' },
      },
    ],
    [
      0.45,
      active,
      {
        fills: [
          ['90%', F],
          ['0%', T],
        ],
        milestones: [
          [F, white],
          [T, navy],
          [T, navy],
        ],
        label: { segment: 0, justify: 'flex-end', width: '90%', color: white, text: '45%' },
      },
    ],
    [
      0.5,
      active,
      {
        fills: [
          ['100%', F],
          ['0%', F],
        ],
        milestones: [
          [F, white],
          [F, white],
          [T, navy],
        ],
        label: { segment: 0, justify: 'flex-end', color: white, text: '50%' },
      },
    ],
    [
      0.6,
      active,
      {
        fills: [
          ['100%', F],
          ['20%', F],
        ],
        milestones: [
          [F, white],
          [F, white],
          [T, navy],
        ],
        label: { segment: 1, justify: 'center', color: navy, text: '60%' },
      },
    ],
    [
      1,
      active,
      {
        fills: [
          ['100%', F],
          ['100%', F],
        ],
        milestones: [
          [F, white],
          [F, white],
          [F, white],
        ],
        label: { segment: 1, justify: 'flex-end', color: white, text: '100%' },
      },
    ],
    [
      1.35,
      active,
      {
        fills: [
          ['100%', F],
          ['100%', F],
          ['100%', B],
        ],
        milestones: [
          [F, white],
          [F, white],
          [F, white],
          [B, white],
        ],
        label: { segment: 2, justify: 'flex-end', color: white, text: '135%' },
      },
    ],
    [
      0.3,
      closed,
      {
        fills: [
          ['60%', darkGrey],
          ['0%', silver],
        ],
        milestones: [
          [darkGrey, white],
          [silver, white],
          [silver, white],
        ],
        label: { segment: 0, justify: 'flex-end', color: white, text: '30%' },
      },
    ],
    [
      0,
      closed,
      {
        fills: [
          ['0%', silver],
          ['0%', silver],
        ],
        milestones: [
          [silver, darkGrey],
          [silver, darkGrey],
          [silver, darkGrey],
        ],
        label: { segment: 0, justify: 'flex-start', color: darkGrey, text: '0%' },
      },
    ],
  ])('at progress %p (status %p) fills, colours and labels its parts', (progress, status, expected) => {
    renderWithContainer(<CampaignProgressBar progress={progress} status={status} />);
    expect(expected.fills.map((_, index) => fillOf(index))).toEqual(expected.fills);
    // The segment after the last expected one must be absent; otherwise an extra segment would go
    // unnoticed, as the line above reads only the listed ones.
    expect(
      screen.queryByTestId(`campaign-segment-${expected.fills.length}`, { includeHiddenElements: true }),
    ).toBeNull();
    expect(milestones()).toEqual(expected.milestones);
    // A partial match, so rows that leave out the width do not check it.
    expect(labelIn()).toMatchObject(expected.label);
    // This query leaves hidden elements out, which proves that the percentage still reaches a
    // screen reader.
    expect(screen.getByLabelText(`نسبة الاكتمال ${expected.label.text}`)).toBeOnTheScreen();
  });

  // Up to the target the strip has four stretches, one for each quarter: 0.75 colours three of
  // them. Past the target a fifth is added, and the fourth takes the same colour as the fifth so
  // that the join runs on into the extra part.
  it.each([
    [0.5, [F, F, T, T]],
    [0.75, [F, F, F, T]],
    [1, [F, F, F, F]],
    [1.2, [F, F, F, B, B]],
  ])('at progress %p joins the row with the strip %p', (progress, strip) => {
    renderWithContainer(<CampaignProgressBar progress={progress} status={active} />);
    const stretches = screen.getAllByTestId('campaign-progress-strip', { includeHiddenElements: true });
    expect(stretches.map((node) => StyleSheet.flatten(node.props.style).backgroundColor)).toEqual(strip);
  });
});

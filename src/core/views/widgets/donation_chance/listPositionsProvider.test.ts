import { ListPositions } from './listPositionsProvider';

describe('ListPositions', () => {
  it('brings a list back to its place only while it begins with the same entry', () => {
    const positions = new ListPositions();
    expect(positions.restore('list:a', 'project-1')).toBe(0);
    positions.save('list:a', 2400, 'project-1');
    expect(positions.restore('list:b', 'project-1')).toBe(0);
    expect(positions.restore('list:a', 'project-1')).toBe(2400);

    // A filtered result begins elsewhere and starts at the top; the unfiltered list shown again after it
    // is a new result too, not the place left before the filter.
    expect(positions.restore('list:a', 'project-9')).toBe(0);
    expect(positions.restore('list:a', 'project-1')).toBe(0);
  });
});

// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorContext } from '../../platform/navigation/Navigator';
import { AboutAction, AppBarActionsView, SearchAction, type AppBarAction, type AppBarActionContext } from './AppBarAction';
import { RecordingNavigator } from '../../services/navigation/navigation.fixture';

/**
 * The two forms carry different texts, such as "bar a3" and "Menu a3", so a test can tell where
 * the layout placed an action. Selecting the menu form logs its name and whether the context held
 * a navigator.
 */
function namedAction(name: string, selected: string[]): AppBarAction {
  return {
    actionName: name,
    BarView: () => <button type="button">{`bar ${name}`}</button>,
    menuEntry: { label: `Menu ${name}`, onSelected: (context: AppBarActionContext) => selected.push(`${name} ${context.navigator ? 'with navigator' : ''}`) },
  };
}

function renderActions(count: number) {
  const selected: string[] = [];
  // Names count from 1, so a count of 4 gives a1 to a4.
  const actions = Array.from({ length: count }, (_, i) => namedAction(`a${i + 1}`, selected));
  render(
    <NavigatorContext.Provider value={new RecordingNavigator()}>
      <AppBarActionsView actions={actions} />
    </NavigatorContext.Provider>,
  );
  // This is the very array the actions push to, so it fills up as the test clicks later.
  return selected;
}

describe('app-bar action layout', () => {
  it('shows all three actions of a bar with three', () => {
    renderActions(3);
    // Three is the largest count without a menu. The query covers the whole screen, so it also
    // proves there is no "Show menu" button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['bar a1', 'bar a2', 'bar a3']);
  });

  it.each([
    [4, ['Menu a3', 'Menu a4']],
    [5, ['Menu a3', 'Menu a4', 'Menu a5']],
  ])('with %i actions shows the first two and the rest in the overflow menu, in order', async (count, menuLabels) => {
    const selected = renderActions(count);
    expect(screen.queryByText('bar a3')).toBeNull();
    expect(screen.getByText('bar a1')).toBeInTheDocument();
    expect(screen.getByText('bar a2')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    // The menu's code loads when it is first opened.
    const menu = await screen.findByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(menuLabels);

    // Takes the last entry: with 5 actions that is "Menu a5", logged as "a5 with navigator". The
    // exact match also shows that one click selects once.
    fireEvent.click(within(menu).getByText(menuLabels[menuLabels.length - 1]));
    expect(selected).toEqual([`a${count} with navigator`]);
  });

  // No search toggle is provided here; the search button calls it optionally, so it renders
  // without one.
  it('gives the standard actions their accessible names', () => {
    render(
      <NavigatorContext.Provider value={new RecordingNavigator()}>
        <AppBarActionsView actions={[SearchAction, AboutAction]} />
      </NavigatorContext.Provider>,
    );
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
  });
});

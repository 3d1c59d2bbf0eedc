/*
 * Drives the page stack through rendered buttons, from opening a page over the main screen to
 * closing it by its back arrow or a `popstate` event. Small opener components push the page, and
 * the checks read the result from roles, names and the `aria-hidden` wrapper around a covered
 * layer. Where loading matters, the page is a `lazy` one whose promise the test itself holds, so
 * the wait lasts exactly as long as the test needs.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Button } from '../ui/button';
import { lazy, useState } from 'react';
import { renderWithApp } from '../../test/render_app';
import { PageScaffold } from '../ui/page_scaffold';
import { usePageStack } from './page_stack_context';

/**
 * The count lives in the page's own state, so a label back at 0 shows that a new instance was
 * mounted.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  return (
    <PageScaffold title="Тестовая страница">
      <Button onClick={() => setCount(count + 1)}>Нажато {count}</Button>
    </PageScaffold>
  );
}

function Opener() {
  const stack = usePageStack();
  return <Button onClick={() => stack.push(<CounterPage />)}>Открыть</Button>;
}

describe('page stack', () => {
  it('covers the main screen, closes with its back arrow and starts fresh each time', async () => {
    const { user } = renderWithApp(<Opener />);
    await user.click(screen.getByRole('button', { name: 'Открыть' }));
    expect(screen.getByRole('heading', { name: 'Тестовая страница' })).toBeInTheDocument();
    // Role queries skip what lies under `aria-hidden`, so the covered opener is found only with
    // `hidden: true`.
    expect(
      screen.getByRole('button', { name: 'Открыть', hidden: true }).closest('[aria-hidden="true"]'),
    ).not.toBeNull();
    // This takes the count to 1, so finding «Нажато 0» after reopening cannot come from kept
    // state.
    await user.click(screen.getByRole('button', { name: 'Нажато 0' }));
    await user.click(screen.getByRole('button', { name: 'Назад' }));
    expect(screen.queryByRole('heading', { name: 'Тестовая страница' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Открыть' }));
    expect(screen.getByRole('button', { name: 'Нажато 0' })).toBeInTheDocument();
  });

  it("closes the top page on the browser's back action", async () => {
    const { user } = renderWithApp(<Opener />);
    await user.click(screen.getByRole('button', { name: 'Открыть' }));
    // An event built without a state carries null, which is not the guard's state, so the handler
    // takes the page's back handler off the stack and runs it.
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Тестовая страница' })).toBeNull(),
    );
    // Without `hidden: true` the query itself would already fail if the opener were still covered.
    expect(
      screen.getByRole('button', { name: 'Открыть' }).closest('[aria-hidden="true"]'),
    ).toBeNull();
  });

  it('a page whose code is still loading shows its title bar, whose back arrow closes it', async () => {
    // A placeholder until React first renders the lazy page; the promise is created then, and
    // `arrive` becomes its resolve function.
    let arrive = (_: { default: typeof CounterPage }) => {};
    const SlowPage = lazy(() => new Promise<{ default: typeof CounterPage }>((r) => (arrive = r)));
    function SlowOpener() {
      const stack = usePageStack();
      return <Button onClick={() => stack.push(<SlowPage />, 'Тестовая страница')}>Открыть</Button>;
    }
    const { user } = renderWithApp(<SlowOpener />);
    await user.click(screen.getByRole('button', { name: 'Открыть' }));
    // The page's code has not arrived, so this heading comes from the fallback, built from the
    // title given to `push`.
    expect(screen.getByRole('heading', { name: 'Тестовая страница' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => arrive({ default: CounterPage }));
    expect(await screen.findByRole('button', { name: 'Нажато 0' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Closing the first page also leaves a single «Назад» for the later query, as both rendered
    // apps share one document.
    await user.click(screen.getByRole('button', { name: 'Назад' }));
    // This promise never settles, so the back arrow pressed below can only be the fallback's.
    const NeverPage = lazy(() => new Promise<{ default: typeof CounterPage }>(() => {}));
    function NeverOpener() {
      const stack = usePageStack();
      return <Button onClick={() => stack.push(<NeverPage />, 'Долгая страница')}>Ещё</Button>;
    }
    renderWithApp(<NeverOpener />);
    await user.click(screen.getByRole('button', { name: 'Ещё' }));
    expect(screen.getByRole('heading', { name: 'Долгая страница' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Назад' }));
    expect(screen.queryByRole('heading', { name: 'Долгая страница' })).toBeNull();
  });

  it('a page closed while its code loads stays closed when the code arrives', async () => {
    let arrive = (_: { default: typeof CounterPage }) => {};
    const SlowPage = lazy(() => new Promise<{ default: typeof CounterPage }>((r) => (arrive = r)));
    function SlowOpener() {
      const stack = usePageStack();
      return <Button onClick={() => stack.push(<SlowPage />, 'Тестовая страница')}>Открыть</Button>;
    }
    const { user } = renderWithApp(<SlowOpener />);
    await user.click(screen.getByRole('button', { name: 'Открыть' }));
    await user.click(screen.getByRole('button', { name: 'Назад' }));
    expect(screen.queryByRole('heading', { name: 'Тестовая страница' })).toBeNull();
    // The code arrives after the page was closed; neither its heading may come back nor the main
    // screen be covered again.
    await act(async () => arrive({ default: CounterPage }));
    expect(screen.queryByRole('heading', { name: 'Тестовая страница' })).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Открыть' }).closest('[aria-hidden="true"]'),
    ).toBeNull();
  });
});

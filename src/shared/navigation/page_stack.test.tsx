import { act, screen, waitFor } from '@testing-library/react';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { renderWithApp } from '../../test/render_app';
import { PageScaffold } from '../ui/page_scaffold';
import { usePageStack } from './page_stack_context';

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
    expect(
      screen.getByRole('button', { name: 'Открыть', hidden: true }).closest('[inert]'),
    ).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Нажато 0' }));
    await user.click(screen.getByRole('button', { name: 'Назад' }));
    expect(screen.queryByRole('heading', { name: 'Тестовая страница' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Открыть' }));
    expect(screen.getByRole('button', { name: 'Нажато 0' })).toBeInTheDocument();
  });

  it("closes the top page on the browser's back action", async () => {
    const { user } = renderWithApp(<Opener />);
    await user.click(screen.getByRole('button', { name: 'Открыть' }));
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Тестовая страница' })).toBeNull(),
    );
    expect(screen.getByRole('button', { name: 'Открыть' }).closest('[inert]')).toBeNull();
  });
});

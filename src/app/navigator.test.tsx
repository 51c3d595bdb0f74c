import { act, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { NavigatorHost, useNavigator, type Navigator } from './navigator';

let nav: Navigator;
function Grab({ name }: { name: string }) {
  nav = useNavigator();
  return <div data-testid={name}>{name}</div>;
}

const visible = () => Array.from(document.querySelectorAll('.screen-slot:not([hidden])')).map((e) => e.textContent);

describe('navigator', () => {
  test('replace, push, pop; system back pops only a pushed screen that allows it', async () => {
    render(<NavigatorHost home={<Grab name="menu" />} />);
    act(() => nav.replace(<Grab name="wheel" />));
    expect(visible()).toEqual(['wheel']);
    expect(screen.queryByTestId('menu')).toBeNull();

    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(visible()).toEqual(['wheel']);

    act(() => nav.push(<Grab name="history" />, { allowBack: true }));
    expect(visible()).toEqual(['history']);
    expect(screen.getByTestId('wheel')).toBeInTheDocument(); // kept below, hidden
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(visible()).toEqual(['wheel']);

    act(() => nav.push(<Grab name="locked" />));
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(visible()).toEqual(['locked']);
    act(() => nav.pop());
    expect(visible()).toEqual(['wheel']);
    act(() => nav.pop());
    expect(visible()).toEqual(['wheel']);
  });
});

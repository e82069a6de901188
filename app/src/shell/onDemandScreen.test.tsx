import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fetchedOnce, onDemand, RetryLoadAfterMs } from './onDemandScreen';

function Greeting({ name }: { name?: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a screen loaded on demand', () => {
  it('shows the loading state until it arrives, passes its props, and later mounts show it at once', async () => {
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Screen = onDemand(load) as typeof Greeting;

    const first = await render(<Screen name="nora" />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello nora')).toBeTruthy();
    await first.unmount();

    await render(<Screen name="tomas" />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Hello tomas')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a file fetched ahead at once on its first mount, fetched only once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = onDemand(load);
    Screen.preload();
    await act(async () => {});
    const Typed = Screen as typeof Greeting;
    await render(<Typed name="nora" />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Hello nora')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a fallback of its own, with the same props, until the real one arrives', async () => {
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    const Screen = onDemand(
      () => new Promise<typeof Greeting>((resolve) => (arrive = resolve)),
      ({ name }: { name?: string }) => <Text>Plain {name}</Text>,
    );
    await render(<Screen name="nora" />);
    expect(screen.getByText('Plain nora')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello nora')).toBeTruthy();
  });

  it('keeps the loading state through a failed fetch and tries again', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
      const Screen = onDemand(load) as typeof Greeting;
      await render(<Screen name="nora" />);
      await act(async () => {});
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(RetryLoadAfterMs));
      expect(screen.getByText('Hello nora')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a file fetched once', () => {
  it('is fetched once for every caller, and again after a failed fetch', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('file');
    const load = fetchedOnce(fetch);
    const [first, second] = [load(), load()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    await expect(load()).resolves.toBe('file');
    await expect(load()).resolves.toBe('file');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

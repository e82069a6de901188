import { Linking } from 'react-native';

/**
 * Hands `open` each app link (`orlindesk://…`): the one that started the app, if any, and every one
 * opened while it runs. A failure to read the first ends quietly.
 */
export function listenForAppLinks(open: (url: string) => void): void {
  Linking.getInitialURL()
    .then((url) => {
      if (url) open(url);
    })
    .catch(() => undefined);
  Linking.addEventListener('url', ({ url }) => open(url));
}

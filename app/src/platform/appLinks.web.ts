// In the browser a screen opens by its address, through the navigation container's linking.

export function listenForAppLinks(_open: (url: string) => void): void {}

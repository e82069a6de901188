/**
 * What the forced sign-out needs of the screen that registered itself last. The client only keeps it
 * and hands it to the sign-out; the fields that name branches and stores are declared by the layer
 * that knows them (ui/ServiceAwareScreen.ts).
 */
export interface ServiceAwareScreenHandle {
  routeName: string;
}

let current: ServiceAwareScreenHandle | undefined;

export function SetClass(screen: ServiceAwareScreenHandle): void {
  current = screen;
}

export function GetClass(): ServiceAwareScreenHandle | undefined {
  return current;
}

export interface IconOutline {
  readonly width: number;
  readonly height: number;
  readonly d: string;
}

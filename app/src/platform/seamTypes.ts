import type { ComponentType, ReactNode } from 'react';
import type { ComponentProvider } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import type { AlertPresenter } from './alertTypes';
import type { DateInputSeam } from './datePickerTypes';
import type { PushService } from './pushTypes';
import type { QrCameraProps } from './qrCameraLook';
import type * as Props from './svgTypes';

// What each seam with a phone and a web file offers the app: both files implement the same
// interface (seamChecks.ts holds them to it), so a web file cannot drift from its phone twin.

export interface AddressBarSeam {
  readonly hasAddressBar: boolean;
  /** The address the page was asked for (path and query); none on phones. */
  currentAddress(): string | undefined;
  /** Each change of screen; the web drops a caret or selection left behind. */
  screenChanged(): void;
}

export interface AppLinksSeam {
  /** Hands `open` the link that started the app and each one opened while it runs; none on the web. */
  listenForAppLinks(open: (url: string) => void): void;
}

export interface AlertPresenterSeam {
  presentAlert: AlertPresenter;
}

export interface BackgroundPushSeam {
  registerBackgroundPushTask(): void;
}

export interface DatePickerSeam {
  readonly dateInputSeam: DateInputSeam;
}

export interface FormFrameProps {
  children: ReactNode;
  onSubmit: () => void;
}

export interface FormFrameSeam {
  FormFrame: ComponentType<FormFrameProps>;
}

export interface NetworkStatusSeam {
  isDeviceOffline(): boolean;
  /** Calls `listener` whenever the device goes on or off the network; returns the way to stop. */
  onNetworkChange(listener: () => void): () => void;
}

export interface OtherTabsSeam {
  onStoredByAnotherTab(key: string, listener: (value: string | null) => void): () => void;
}

export interface PageVisibilitySeam {
  onPageShown(listener: () => void): () => void;
}

export interface PushProviderSeam {
  /** The push service of a build with push; none where push is off. */
  phonePushProvider(): PushService | undefined;
}

export interface QrCameraSeam {
  QrCamera: ComponentType<QrCameraProps>;
}

export interface ClickSeries {
  /** When the first click of the series came. */
  startedAt: number;
  /** How many clicks in quick succession (2 for a double click). */
  count: number;
}


export interface RepeatedPressSeam {
  /** The clicks of the latest double (or triple) click, as the browser counts them; none on phones. */
  latestClickSeries(): ClickSeries | undefined;
}

/** A store of texts by key, each call a promise. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SecureTokenStoreSeam {
  readonly secureTokenStore: TextStore;
}

export interface ServiceOriginSeam {
  defaultServiceOrigin(): string;
}

export interface SafeAreaStartSeam {
  startMetrics(): Metrics | null;
}

export interface StartAppSeam {
  startApp(appName: string, root: ComponentProvider, steps: (() => unknown)[]): void;
}

export interface SvgSeam {
  Svg: ComponentType<Props.SvgProps>;
  Path: ComponentType<Props.PathProps>;
  Circle: ComponentType<Props.CircleProps>;
  Rect: ComponentType<Props.RectProps>;
  Line: ComponentType<Props.LineProps>;
  G: ComponentType<Props.GProps>;
  Text: ComponentType<Props.TextProps>;
  Defs: ComponentType<Props.DefsProps>;
  LinearGradient: ComponentType<Props.LinearGradientProps>;
  Stop: ComponentType<Props.StopProps>;
}

export interface VibrationSeam {
  vibrate(ms: number): void;
}

import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { cameraStyles as styles, cameraUnavailable, type QrCameraProps } from './qrCameraLook';

const scanEveryMs = 150;
const maxFrameWidth = 640;

// The browser's camera through getUserMedia, read frame by frame with a pure-JS decoder that ships
// with our own build: nothing is fetched from the internet. The decoder (a tenth of the app's script)
// is its own file, loaded when a camera opens, so starting the app does not pay for it.
export function QrCamera({ onRead }: QrCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const latestOnRead = useRef(onRead);
  useEffect(() => {
    latestOnRead.current = onRead;
  }, [onRead]);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = async () => {
      const media = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      stream = media;
      const { default: jsQR } = await import('jsqr');
      const element = video.current;
      if (stopped || !element) return;
      element.srcObject = media;
      await element.play();
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d', { willReadFrequently: true });
      const scan = () => {
        if (stopped || !context) return;
        if (element.videoWidth > 0) {
          const scale = Math.min(1, maxFrameWidth / element.videoWidth);
          canvas.width = Math.round(element.videoWidth * scale);
          canvas.height = Math.round(element.videoHeight * scale);
          context.drawImage(element, 0, 0, canvas.width, canvas.height);
          const frame = context.getImageData(0, 0, canvas.width, canvas.height);
          const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
          if (code) latestOnRead.current(code.data);
        }
        timer = setTimeout(scan, scanEveryMs);
      };
      scan();
    };
    start().catch(() => {
      if (!stopped) setFailed(true);
    });
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={styles.dark}>
      <video ref={video} muted playsInline aria-label="Camera" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      {failed ? <Text style={styles.note}>{cameraUnavailable}</Text> : null}
    </View>
  );
}

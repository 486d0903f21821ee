import { useEffect, useState } from "react";
import { accelerationPosition } from "./hexagon_geometry";

const still = [0, 0] as const;

/**
 * The device's tilt from its accelerometer, each axis from −1 to 1; (0, 0) until the first
 * reading, and on a device that gives none.
 */
export function useAccelerationPosition(): readonly [number, number] {
  const [position, setPosition] = useState<readonly [number, number]>(still);
  useEffect(() => {
    const onMotion = (event: DeviceMotionEvent) => {
      const acceleration = event.accelerationIncludingGravity;
      if (!acceleration) return;
      const x = accelerationPosition(acceleration.x ?? 0);
      const y = accelerationPosition(acceleration.y ?? 0);
      setPosition((current) => (current[0] === x && current[1] === y ? current : [x, y]));
    };
    globalThis.addEventListener?.("devicemotion", onMotion);
    return () => globalThis.removeEventListener?.("devicemotion", onMotion);
  }, []);
  return position;
}

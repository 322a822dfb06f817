/** What the device flags are computed from: the browser's identity and the toolkit's platform tests. */
export interface DeviceInputs {
  userAgent?: string;
  vendor?: string;
  opera?: unknown;
  hasMSStream: boolean;
  /** The toolkit reports an iPad (also one whose browser claims a desktop user agent). */
  ipad: boolean;
  /** The toolkit reports a tablet. */
  tablet: boolean;
  /** The toolkit reports the native shell. */
  native: boolean;
}

export interface DeviceFlags {
  /** Phone or app: an Android or iOS browser, an iPad, or the native shell. */
  isMobileOrApp: boolean;
  /** Large screen: not phone-or-app, or a tablet. */
  isTabletOrDesktop: boolean;
}

function identityText({ userAgent, vendor, opera }: DeviceInputs): string {
  const text: unknown = userAgent || vendor || opera;
  return typeof text === 'string' ? text : '';
}

export function computeDeviceFlags(inputs: DeviceInputs): DeviceFlags {
  const text = identityText(inputs);
  const isMobileOrApp =
    /android/i.test(text) ||
    (/iPad|iPhone|iPod/.test(text) && !inputs.hasMSStream) ||
    inputs.ipad ||
    inputs.native;
  return { isMobileOrApp, isTabletOrDesktop: !isMobileOrApp || inputs.tablet };
}

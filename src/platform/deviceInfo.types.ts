/** The device as the tracking records describe it; a member the platform cannot tell is absent. */
export interface DeviceInfo {
  brand?: string;
  deviceId?: string;
  systemVersion?: string;
  uniqueId?: string;
  model?: string;
  buildNumber?: string;
  deviceType?: string;
}

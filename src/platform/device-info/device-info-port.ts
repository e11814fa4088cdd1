/** Device facts the back end is told about. */
export interface DeviceInfoPort {
  /** The platform's stable identifier of the device for this app. */
  identifier(): Promise<string>;
  brand(): Promise<string>;
  model(): Promise<string>;
}

/** The hardware and system the app runs on; null where the platform does not say. */
export type DeviceModel = {
  brand: string | null;
  manufacturer: string | null;
  modelId: string | null;
  designName: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  osBuildId: string | null;
};

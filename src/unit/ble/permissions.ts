// The web build needs no Bluetooth permission: its central is simulated.
export async function ensureBluetoothPermission(): Promise<boolean> {
  return true;
}

export async function ensureBluetoothPermissionAndroid(): Promise<boolean> {
  return true;
}

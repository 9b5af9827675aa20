/** The installations module at its boundary. */
export const installationsFake = {
  id: 'installation-1',
  reset() {
    installationsFake.id = 'installation-1';
  },
};

export function getInstallations() {
  return { name: 'installations' };
}

export async function getId() {
  return installationsFake.id;
}

/** The web build serves its images itself and knows no update server: nothing to install. */
export function installAssetRule(): void {}

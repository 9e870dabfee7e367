// The picking layer on first use: more than one lazy page picks photos, and code two lazy chunks
// share would otherwise load before the first screen.
export const loadImagePicker = () => import('./index');

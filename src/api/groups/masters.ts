/**
 * An empty group that `Api` exposes under the key `masters`.
 */
export const masters = {};

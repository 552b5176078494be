// In the browser the host is not part of the face: the app's modal layer fetches it on its own,
// so it stays out of the start.
export * from './face';

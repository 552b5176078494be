// Each feature's per-user stores register when its face loads. Loading the faces here binds
// every one of them at start-up and at each sign-in, whether or not a screen of the feature was
// opened yet. The faces hold services and stores only; their screens load on first use.
import '@/modules/it-reader';
import '@/modules/library';
import '@/modules/notes';

export { SoundDef } from "./SoundDef";
export { SoundMgr } from "./SoundMgr";
export { Vibrate } from "./Vibrate";
export { AudioEngine, SoundChannel, RecordingBackend, WebAudioBackend, type AudioBackend, type PlayedSound } from "./AudioEngine";

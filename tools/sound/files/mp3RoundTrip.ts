// What our MP3 encoder and a browser's decoder do to a sound (measured in Chromium by
// tools/sound/files/browserCheck.ts): the files have no gapless header, so the decoded audio
// starts 576 + 529 samples late; and LAME scales its input by 0.95, which we undo.
export const MP3_DECODER_DELAY_SAMPLES = 1105;
export const MP3_ENCODER_GAIN = 0.95;

/**
 * Korean text wraps between words, never inside one ("입력해주세 / 요."). On iOS each text of
 * the app's `Text` asks for it (`lineBreakStrategyIOS="hangul-word"`); Android breaks at spaces
 * for Hangul already. Nothing is set up here.
 */
export function applyKoreanLineBreaking(): void {}

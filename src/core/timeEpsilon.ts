// Frame times like 1000/60 ms do not add up exactly in floating point; comparisons of
// accumulated time against a duration allow for that drift.
export const TIME_EPSILON = 1e-7;

// The lacquered wood and gold of the game's frames, shared by the battle frame and the icons.
export const wood = {
  base: '#5A3A1E',
  grain: '#4A2F17',
  bevel: '#8A5A2B',
  deep: '#3A2412',
  recess: '#442B15',
  gold: '#E6B84A',
  cream: '#F3E6C4',
  ink: '#24160A',
} as const;

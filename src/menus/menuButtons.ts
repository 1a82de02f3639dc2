// The eight menu buttons: one meaning each, wherever a scene places them. A scene reacts
// only to the buttons it places, in the order it lists them. Where the site allows no
// outside links or quitting (a portal's frame), those buttons and their labels are left out.
import { adSettings } from '../ads/adSettings.ts';
import type { HostAllows } from '../core/ports.ts';
import type { FrameOf, ObjectName, RulesOf } from '../sceneNames.ts';
import type { SoundFile } from '../content/resources.ts';

/** The scenes that place menu buttons. */
type MenuScene = 'MainMenu' | 'Pause' | 'Reward' | 'Settings';

export type MenuButton =
  'btn_play' | 'btn_settings' | 'btn_reward' | 'btn_rate' | 'btn_moreapps' | 'btn_resume' | 'btn_mainmenu' | 'btn_exit';

const meaning: Readonly<Record<MenuButton, (f: FrameOf<MenuScene>) => void>> = {
  btn_play: (f) => f.replaceScene('MainScene', true),
  btn_settings: (f) => f.pushScene('Settings'),
  btn_reward: (f) => f.pushScene('Reward'),
  btn_rate: (f) => f.openLink(adSettings.storePageLink),
  btn_moreapps: (f) => f.openLink(adSettings.developerPageLink),
  btn_resume: (f) => f.popScene(),
  // Only the top scene is replaced: the scenes beneath stay on the stack, paused.
  btn_mainmenu: (f) => f.replaceScene('MainMenu', false),
  btn_exit: (f) => f.quit(),
};

/** The buttons that only some sites allow, with the label placed beside each. */
const allowedOnly: Partial<
  Record<MenuButton, { readonly allowed: (a: HostAllows) => boolean; readonly label: string }>
> = {
  btn_rate: { allowed: (a) => a.outsideLinks, label: 'advice_us' },
  btn_moreapps: { allowed: (a) => a.outsideLinks, label: 'more_apps' },
  btn_exit: { allowed: (a) => a.quitting, label: 'exit' },
};

function allowed(f: FrameOf<MenuScene>, button: MenuButton): boolean {
  return allowedOnly[button]?.allowed(f.allows) ?? true;
}

/** The rules of these buttons in this order; `click` plays after each button's action. */
export function menuButtons<S extends MenuScene>(
  buttons: readonly (MenuButton & ObjectName<S>)[],
  click?: SoundFile,
): RulesOf<S> {
  return (f) => {
    // Before the scene is first drawn: a button the site does not allow is neither seen nor pressed.
    if (f.justBegan)
      for (const button of buttons)
        if (!allowed(f, button)) {
          f.delete(button);
          f.delete(allowedOnly[button]!.label as ObjectName<S>);
        }
    for (const button of buttons) {
      if (!f.pressed(button) || !allowed(f, button)) continue;
      meaning[button](f);
      if (click) f.sound(click);
    }
  };
}

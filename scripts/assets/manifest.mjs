// Every screen image the app ships, with the vector source it is rendered from.
// `file` is the path the app names (relative to public/), `source` is relative to the repository root.
// Sizes are pixels; the SVG's viewBox must have the same aspect ratio.

const ICON = 256;
const DRAWER = 96;
const LOGO = 512;

/** @param {string} file @param {number} width @param {number} [height] */
function entry(file, width, height = width) {
  const source = `assets-src/${file.replace(/^assets\//, '').replace(/\.(png|jpe?g)$/, '')}.svg`;
  return Object.freeze({ file, source, width, height });
}

/** @type {ReadonlyArray<Readonly<{file: string, source: string, width: number, height: number}>>} */
export const manifest = Object.freeze([
  // Splash and logos
  entry('assets/images/splashImage.jpg', 1080, 1920),
  entry('assets/images/logo_splash.png', LOGO),
  entry('assets/images/logo.png', LOGO),

  // Home app bar
  entry('assets/images/menu.png', ICON),
  entry('assets/images/calc.png', ICON),

  // Home tiles
  entry('assets/images/quorvel.png', ICON),
  entry('assets/images/maths_games.png', ICON),
  entry('assets/images/unit_converter.png', ICON),
  entry('assets/images/tricks.png', ICON),
  entry('assets/images/quiz.png', ICON),
  entry('assets/images/riddle.png', ICON),
  entry('assets/images/maths_symbol.png', ICON),
  entry('assets/images/calculation1.png', ICON),
  entry('assets/images/maths_table.png', ICON),
  entry('assets/images/dictionary1.png', ICON),

  // Drawer entries (white glyphs, drawn 25 x 25)
  entry('assets/images/home.png', DRAWER),
  entry('assets/images/share.png', DRAWER),
  entry('assets/images/ratings.png', DRAWER),
  entry('assets/images/log_out.png', DRAWER),

  // App-bar controls of the inner screens
  entry('assets/images/back.png', ICON),
  entry('assets/images/info.png', ICON),
  entry('assets/images/arrow_game.png', ICON),

  // Results
  entry('assets/images/winner.png', ICON),
  entry('assets/images/winning1.png', 1560, 480),
  entry('assets/images/reverse.png', ICON),
  entry('assets/images/play-button.png', ICON),
  entry('assets/images/menu1.png', ICON),
  entry('assets/images/share2.png', ICON),

  // Stage tiles and star rows
  entry('assets/images/Addition/padlock.png', ICON),
  entry('assets/images/Addition/white_star.png', ICON),
  entry('assets/images/Addition/blue_star.png', ICON),
  entry('assets/images/Addition/star_empty.png', ICON),

  // Games hub
  entry('assets/images/mathsgames/mathmaster.png', ICON),
  entry('assets/images/mathsgames/workout.png', ICON),
  entry('assets/images/mathsgames/singleplayer.png', ICON),
  entry('assets/images/mathsgames/truefalse.png', ICON),
  entry('assets/images/mathsgames/pencil.png', ICON),
  entry('assets/images/mathsgames/fx.png', ICON),

  // Math Master modes
  entry('assets/images/math-master/addition.png', ICON),
  entry('assets/images/math-master/sub.png', ICON),
  entry('assets/images/math-master/add_sub.png', ICON),
  entry('assets/images/math-master/multi.png', ICON),
  entry('assets/images/math-master/div.png', ICON),
  entry('assets/images/math-master/mix.png', ICON),
  entry('assets/images/math-master/equality.png', ICON),

  // Maths tricks: group icons and the workout key pad
  entry('assets/images/Maths_Tricks/plus.png', ICON),
  entry('assets/images/Maths_Tricks/percentage-discount.png', ICON),
  entry('assets/images/Maths_Tricks/divide.png', ICON),
  entry('assets/images/Maths_Tricks/multiply-mathematical-sign.png', ICON),
  entry('assets/images/Maths_Tricks/minus-sign-of-a-line-in-horizontal-position.png', ICON),
  entry('assets/images/Maths_Tricks/up-arrow.png', ICON),
  entry('assets/images/Maths_Tricks/backspace-arrow.png', ICON),
  entry('assets/images/Maths_Tricks/check-mark-black-outline.png', ICON),

  // Unit converter quantities and the swap control
  entry('assets/images/unit_convertor/ruler.png', ICON),
  entry('assets/images/unit_convertor/area.png', ICON),
  entry('assets/images/unit_convertor/weight.png', ICON),
  entry('assets/images/unit_convertor/thermometer.png', ICON),
  entry('assets/images/unit_convertor/storage.png', ICON),
  entry('assets/images/unit_convertor/data_rate.png', ICON),
  entry('assets/images/unit_convertor/prefix.png', ICON),
  entry('assets/images/unit_convertor/image.png', ICON),
  entry('assets/images/unit_convertor/charge.png', ICON),
  entry('assets/images/unit_convertor/current.png', ICON),
  entry('assets/images/unit_convertor/resistance.png', ICON),
  entry('assets/images/unit_convertor/Conductance.png', ICON),
  entry('assets/images/unit_convertor/Capacitance.png', ICON),
  entry('assets/images/unit_convertor/vice-versa.png', ICON),

  // Quiz helps
  entry('assets/images/quiz_inner/clock.png', ICON),
  entry('assets/images/quiz_inner/auidence.png', ICON),
]);

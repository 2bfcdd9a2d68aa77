// The counter printer: the result view's Print control, its failures, and Settings › Printer.
export const printer = {
  print: "Print receipt",
  printing: "Printing…",
  notChosen: "No printer was chosen, so nothing was printed. Press Print receipt again to choose one.",
  bluetoothOff: "Bluetooth is off on this phone. Switch it on and try again.",
  unreachable:
    "The printer could not be reached. Check that it is switched on and near this phone, then try again.",
  notAPrinter: "The chosen device does not take receipts. Try again and choose the printer.",
  noPaper: "The printer is out of paper. Load a new roll and try again.",
  writeFailed: "The receipt could not be sent to the printer. Check the printer and try again.",
  notLoaded: "Printing could not start. Please check your connection and try again.",
  printerLine: "Printer",
  noPrinter: "None chosen",
  forget: "Forget",
  forgetPrinter: "Forget printer {name}",
  paperWidth: "Paper width",
  width58: "58 mm",
  width80: "80 mm",
  testSlip: "Print test slip",
  testTitle: "Test slip",
  testPaper: "Paper",
  testWorks: "This printer works with {app}.",
};

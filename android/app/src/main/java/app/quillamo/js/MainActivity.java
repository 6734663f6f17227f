package app.quillamo.js;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

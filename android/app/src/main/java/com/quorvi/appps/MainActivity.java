package com.quorvi.appps;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
